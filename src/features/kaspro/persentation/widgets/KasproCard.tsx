/*
 * Draws the wallet card purely from route arguments, without a controller or state. Since these
 * are texts that may be missing or malformed, each one is turned into something showable first: a
 * name or phone falls back to an empty text, and a balance to "-".
 */
import { currency } from '@/core/extensions/NumberExtension';
import { sf } from '@/core/extensions/ScreenExtension';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Typo } from '@/core/persentation/widgets/Typo';
import { wholeBalance } from '../controllers/kasproWeb';
import { KasproColors } from './KasproColors';

/** The dashboard's route arguments, all texts. */
export interface KasproCardArguments {
  'phone-number'?: string;
  /**
   * Expected to be a whole number as text: "150000" is shown as "Rp 150.000".
   */
  balance?: string;
  'account-name'?: string;
  'customer-type'?: string;
}

const ROBOTO = 'roboto';

/** The wallet card: name, phone, account type and balance over the KasPro picture. */
export function KasproCard({ args }: { args: KasproCardArguments | undefined }) {
  // Strict comparison with the text "0"; "1", "-" and a missing value all give Premium.
  const subscriber = args?.['customer-type'] === '0';
  // Null means unreadable. The check below is against null and not for a falsy value, because 0 is
  // a real balance and must show "Rp 0".
  const balance = wholeBalance(args?.balance);
  const white = KasproColors.white;
  return (
    <section
      className="kaspro-card"
      aria-label="Kartu KasPro"
      style={{ backgroundImage: `url(${assetUrl('assets/images/background/bg_kaspro.png')})` }}
    >
      <div className="kaspro-card-column">
        <Typo text="KasPro" fontFamily={ROBOTO} color={white} weight={700} />
        <Typo text={args?.['account-name'] ?? ''} fontFamily={ROBOTO} color={white} weight={300} />
        <Typo
          text={args?.['phone-number'] ?? ''}
          fontFamily={ROBOTO}
          color={white}
          weight={500}
          size={sf(16)}
        />
        <span className="kaspro-badge" style={{ background: subscriber ? '#9e9e9e' : '#f5941a' }}>
          {subscriber ? 'Subscriber' : 'Premium'}
        </span>
        <Typo text="Saldo KasPro" fontFamily={ROBOTO} color={white} weight={300} />
        <Typo
          text={balance === null ? '-' : `Rp ${currency(balance)}`}
          fontFamily={ROBOTO}
          color={white}
          weight={500}
          size={sf(16)}
        />
      </div>
      <img
        src={assetUrl('assets/images/logo/kaspro_white_horizontal.png')}
        alt=""
        style={{ width: 100, alignSelf: 'flex-start' }}
      />
    </section>
  );
}
