import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import './purchase.css';

/** The frame of the purchase pages: the primary-colour bar, a curved band holding the input card, the body. */
export const PurchaseFrame = observer(function PurchaseFrame({
  title,
  onBack,
  card,
  children,
}: {
  title: string;
  onBack?: () => void;
  /** The input card on the band; none leaves a plain band. */
  card?: ReactNode;
  children: ReactNode;
}) {
  const primary = themeStore.theme.primaryColor;
  return (
    <div className="trx-page">
      <StatusBarColor color={primary} />
      <AppBar title={title} background="primary" onBack={onBack} />
      <div className="trx-band" style={{ background: HexColor.toCss(primary) }}>
        {card && <div className="trx-card">{card}</div>}
      </div>
      <div className="trx-body">{children}</div>
    </div>
  );
});

/** The contact-picker button of a destination field. */
export function ContactButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="trx-contact" aria-label="Kontak" onClick={onTap}>
      <Icon name="contact-phone" color="#757575" />
    </button>
  );
}
