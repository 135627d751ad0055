/*
 * Draws what the operator pages share and places the caller's lists below it. Typing in the number
 * field or picking a contact ends in onChangePhoneNumber with the page's code, which fills lists
 * on the controller. The children find that same controller themselves, so nothing is passed down
 * to them from here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { TransactionAppsProviderController } from '../controllers/TransactionAppsProviderController';
import '../widgets/apps.css';

/**
 * Kept outside the component so that renders share one array instead of creating a new one each
 * time.
 */
const DIGITS = [InputFormatters.digitsOnly];

/** The frame of an operator app's page: its bar and colour, the number field, then its lists. */
export const OperatorAppPage = observer(function OperatorAppPage({
  title,
  color,
  code,
  children,
}: {
  title: string;
  /**
   * A numeric colour: the bars take it as it is, while the band and the contact icon need the CSS
   * string made from it.
   */
  color: number;
  /**
   * Decides which lists a lookup fills; a code that slotsOf does not know loads nothing.
   */
  code: string;
  children: ReactNode;
}) {
  const controller = useFind(TransactionAppsProviderController);
  const css = HexColor.toCss(color);
  return (
    <div className="apps-page">
      <StatusBarColor color={color} />
      <AppBar title={title} background={color} foreground={0xffffffff} />
      <div className="apps-band" style={{ background: css }} />
      <div className="apps-card">
        <FormWithLable
          label="IDPEL / Nomor Handphone"
          hint="Contoh : 14032228654"
          keyboardType="phone"
          inputFormatters={DIGITS}
          controller={controller.phoneController}
          onChanged={(text) => controller.onChangePhoneNumber(text, code)}
          suffixIcon={
            controller.contactsSupported ? (
              <button
                type="button"
                className="topup-plain-button"
                style={{ border: 0, background: 'none', cursor: 'pointer', display: 'flex' }}
                aria-label="Pilih kontak"
                onClick={() => void controller.onOpenContact(code)}
              >
                <Icon name="contact-phone" color={css} />
              </button>
            ) : undefined
          }
        />
      </div>
      {children}
    </div>
  );
});
