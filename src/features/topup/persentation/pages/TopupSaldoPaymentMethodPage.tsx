/*
 * Lists the payment channels for the chosen amount and starts the one that is tapped.
 * paymentChannels turns the controller's state into a flat list of headings, tiles and virtual
 * accounts, and Entry draws each by its kind. A tile reports its id and minimum flag back to the
 * page, which looks the id up in `actions` and calls the controller. A virtual account starts no
 * request: its button copies the account.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { currency } from '@/core/extensions/NumberExtension';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Icon } from '@/core/persentation/widgets/Icon';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { type ChannelEntry, type ChannelId, paymentChannels } from '../controllers/paymentChannels';
import { TopupController } from '../controllers/TopupController';
import { diagonalGradient } from '../widgets/gradient';
import '../widgets/topup.css';

/** "/topup-saldo/payment-method": the amount, the channels this agent may use with their fees. */
export const TopupSaldoPaymentMethodPage = observer(function TopupSaldoPaymentMethodPage() {
  const controller = useFind(TopupController);
  const primary = themeStore.theme.primaryColor;
  // Record<ChannelId, …> makes the compiler demand an action for each channel id, so a new id
  // cannot be left without one. The arrow functions keep `this` bound to the controller when an
  // action is handed on as a value.
  const actions: Record<ChannelId, () => unknown> = {
    ticket: () => controller.onRequestTopupDeposit(),
    ovo: () => controller.onMoveToOvoPayment(),
    kaspro: () => controller.onRequestTopupByKaspro(),
    alfamart: () => controller.onRequestTopupByAlfamart(),
    indomaret: () => controller.onRequestTopupByIndomaret(),
    qris: () => controller.onRequestTopupByQris(),
  };
  const entries = paymentChannels(controller);
  return (
    <div className="topup-page">
      <StatusBarColor color={primary} />
      <AppBar title="Metode Pembayaran" background={primary} />
      <div className="topup-body">
        <div
          className="topup-gradient-card topup-amount-card"
          style={{ background: diagonalGradient(primary) }}
        >
          <div style={{ fontSize: 16 }}>Topup Saldo</div>
          <div className="topup-amount-line">{`Rp ${currency(controller.amount)}`}</div>
        </div>
        {entries.map((entry) => (
          <Entry
            key={keyOf(entry)}
            entry={entry}
            primary={primary}
            onTap={(id, minimum) => {
              // The action is passed uncalled, so that the controller decides whether it runs. A
              // tile without the flag runs its action at once.
              if (minimum) controller.onCheckMinimum(actions[id]);
              else void actions[id]();
            }}
            onCopy={() => entry.kind === 'va' && controller.onCopyAccount(entry.account)}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * Gives React a distinct key per entry. The "h:" and "va:" prefixes keep headings and accounts
 * apart from the bare tile ids, and the account key joins bank and number, so one bank may appear
 * with several numbers.
 */
function keyOf(entry: ChannelEntry): string {
  if (entry.kind === 'heading') return `h:${entry.title}`;
  if (entry.kind === 'tile') return entry.id;
  return `va:${entry.account.bank}:${entry.account.nova}`;
}

/**
 * Narrows the entry step by step: headings return first, then accounts, and what is left is a
 * tile. The order matters to the types, since `id` and `minimum` are read at the end without
 * another test.
 */
function Entry({
  entry,
  primary,
  onTap,
  onCopy,
}: {
  entry: ChannelEntry;
  primary: number;
  onTap: (id: ChannelId, minimum: boolean) => void;
  onCopy: () => void;
}) {
  if (entry.kind === 'heading') {
    return (
      <h2 className="topup-heading" style={{ margin: 0 }}>
        {entry.title}
      </h2>
    );
  }
  // An entry without a logo gets an icon on the theme colour instead. The image has an empty alt
  // because the title beside it already names the channel.
  const avatar = entry.logo ? (
    <span className="topup-avatar" style={{ background: '#fff', border: '1px solid #eee' }}>
      <img src={assetUrl(entry.logo)} alt="" />
    </span>
  ) : (
    <span className="topup-avatar" style={{ background: HexColor.toCss(primary) }}>
      <Icon name={entry.kind === 'va' ? 'bank' : 'credit-card'} color="#fff" size={22} />
    </span>
  );
  const text = (
    <span className="topup-row-text">
      <span className="topup-row-title">{entry.title}</span>
      <span className="topup-row-subtitle">{entry.subtitle}</span>
    </span>
  );
  // The row is a plain div here because the copy button is its one control; a tile is a button as
  // a whole.
  if (entry.kind === 'va') {
    return (
      <div className="topup-row">
        {avatar}
        {text}
        <button
          type="button"
          className="topup-plain-button"
          aria-label={`Salin ${entry.account.nova}`}
          onClick={onCopy}
        >
          <Icon name="copy" size={20} color="#757575" />
        </button>
      </div>
    );
  }
  return (
    <button type="button" className="topup-row" onClick={() => onTap(entry.id, entry.minimum)}>
      {avatar}
      {text}
      <Icon name="chevron" color="#9e9e9e" />
    </button>
  );
}
