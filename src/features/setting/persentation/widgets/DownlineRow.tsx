/*
 * Draws one agent's row and reports the user's choice through a single callback, without sending
 * or editing anything itself. Tapping the main area means "send" at once, while the button at the
 * end opens a menu offering both actions. The avatar shows the first two characters of the id, so
 * "VR0002" gives "VR". Whether the menu is open is the row's only local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { currency } from '@/core/extensions/NumberExtension';
import { Icon } from '@/core/persentation/widgets/Icon';
import type { DownlineInquiry } from '../../domain/entities/DownlineInquiry';
import './downline.css';

/** One downline: avatar, id tag and name, balance and markup, and its menu ("send" / "edit"). */
export const DownlineRow = observer(function DownlineRow({
  downline,
  onAction,
}: {
  downline: DownlineInquiry;
  onAction: (action: 'send' | 'edit') => void;
}) {
  const [menu, setMenu] = useState(false);
  const primary = HexColor.toCss(themeStore.theme.primaryColor);
  // The menu closes before the action is reported, so it is not left open over the row if the
  // parent navigates or shows a dialog.
  const pick = (action: 'send' | 'edit') => {
    setMenu(false);
    onAction(action);
  };
  return (
    <div className="downline-row">
      <button type="button" className="downline-main" onClick={() => onAction('send')}>
        <span className="downline-avatar" style={{ background: primary }}>
          {downline.idreseller.slice(0, 2)}
        </span>
        <span className="downline-text">
          <span className="downline-title">
            <span className="downline-tag">{downline.idreseller}</span> <span>{downline.namareseller}</span>
          </span>
          <span className="downline-subtitle">
            Saldo : Rp {currency(downline.saldo)} | Mark Up : Rp {currency(downline.tambahanhargapribadi)}
          </span>
        </span>
      </button>
      <button
        type="button"
        className="downline-menu-button"
        aria-label={`Menu ${downline.idreseller}`}
        aria-expanded={menu}
        onClick={() => setMenu(true)}
      >
        <Icon name="more-vert" color="#616161" />
      </button>
      {menu && (
        <div
          className="downline-menu"
          role="menu"
          tabIndex={-1}
          ref={(el) => el?.focus()}
          // A tap anywhere else closes it.
          onBlur={(e) => {
            // React's blur event also bubbles up from the items, so moving focus from the menu to
            // one of them arrives here too; the contains check keeps the menu open then. When
            // focus goes to nothing, relatedTarget is null, contains gives false and the menu
            // closes.
            if (!e.currentTarget.contains(e.relatedTarget)) setMenu(false);
          }}
        >
          <button type="button" role="menuitem" onClick={() => pick('send')}>
            Kirim Saldo
          </button>
          <button type="button" role="menuitem" onClick={() => pick('edit')}>
            Ubah Markup
          </button>
        </div>
      )}
    </div>
  );
});
