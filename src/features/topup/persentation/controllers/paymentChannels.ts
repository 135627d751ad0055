/*
 * Turns the state of the top-up flow into a flat, ordered list of headings, channel tiles and
 * virtual accounts for the payment-method page. Each section is pushed in display order after its
 * own condition is checked, so the order of the code is the order on screen. The function reads
 * nothing but its argument and builds a new list on each call, which lets it be tested without a
 * controller.
 */
import { currency } from '@/core/extensions/NumberExtension';
import type { TopupConfig } from '../../domain/entities/TopupConfig';
import type { TopupVa } from '../../domain/entities/TopupVa';
import { AppTypes } from './AppTypes';

/** The channel tiles, each with the action of `TopupController` it starts. */
export type ChannelId = 'ticket' | 'ovo' | 'kaspro' | 'alfamart' | 'indomaret' | 'qris';

/**
 * `kind` tells the variants apart: only a tile has an `id` and a `minimum` flag, and only a `va`
 * entry carries its account.
 */
export type ChannelEntry =
  | { kind: 'heading'; title: string }
  | { kind: 'tile'; id: ChannelId; logo: string | null; title: string; subtitle: string; minimum: boolean }
  | { kind: 'va'; account: TopupVa; logo: string | null; title: string; subtitle: string };

/**
 * The fields match the names and types of those in `TopupController`, so the controller itself
 * satisfies this shape.
 */
export interface ChannelState {
  appType: number;
  channelConfig: TopupConfig | null;
  statusKaspro: number;
  showQris: boolean;
  vaList: readonly TopupVa[];
}

/** Bank logos shipped with the app; another bank gets the generic icon. */
const BANK_LOGOS = new Set(['bca', 'bni', 'bri', 'mandiri', 'cimb']);

const logo = (name: string) => `assets/images/logo/${name}.png`;
const fee = (value: number) => `Biaya admin Rp ${currency(value)}`;

/** The logo of a virtual account's bank, or null when none is shipped for it. */
export function bankLogo(bank: string): string | null {
  // The match is on the whole name, ignoring case: "BCA" gives `assets/images/logo/bca.png`, while
  // "Bank Nusa" gives null.
  const name = bank.toLowerCase();
  return BANK_LOGOS.has(name) ? logo(name) : null;
}

/** What the payment-method page lists below the amount card, in order. Missing settings count as 0. */
export function paymentChannels(state: ChannelState): ChannelEntry[] {
  const entries: ChannelEntry[] = [
    { kind: 'heading', title: 'Bank Transfer' },
    {
      kind: 'tile',
      id: 'ticket',
      logo: null,
      title: 'Tiket Deposit Bank',
      subtitle: 'Tersedia dari pukul 01.00 s/d 21.00',
      minimum: false,
    },
  ];
  // This app type gets the bank ticket alone, whatever the other fields say. Any other value, such
  // as 7, goes on to the full list.
  if (state.appType === AppTypes.A) return entries;
  const c = state.channelConfig;
  // Only exactly 1 switches a channel on; 0 and the undefined that null settings produce both
  // leave it off.
  const on = (value: number | undefined) => value === 1;
  const ovo = on(c?.channelOvo);
  const alfa = on(c?.channelAlfa);
  const kaspro = on(c?.channelKaspro);
  // The heading follows the settings switches, not `statusKaspro`: with KasPro on, OVO off and
  // status 96, it stands without a tile, as the test table expects.
  if (kaspro || ovo) entries.push({ kind: 'heading', title: 'E - Wallet (24 Jam)' });
  if (ovo)
    entries.push({
      kind: 'tile',
      id: 'ovo',
      logo: logo('ovo'),
      title: 'OVO',
      subtitle: fee(c?.ovo ?? 0),
      minimum: true,
    });
  // KasPro needs both its settings switch and the status that `onCekDatakaspro` derives from the
  // home shell.
  if (kaspro && state.statusKaspro === 1) {
    entries.push({
      kind: 'tile',
      id: 'kaspro',
      logo: logo('kaspro'),
      title: 'KasPro',
      subtitle: fee(c?.kaspro ?? 0),
      minimum: true,
    });
  }
  if (kaspro || alfa) entries.push({ kind: 'heading', title: 'Convinience Store' });
  if (alfa) {
    entries.push({
      kind: 'tile',
      id: 'alfamart',
      logo: logo('alfamart'),
      title: 'Alfamart',
      subtitle: fee(c?.alfa ?? 0),
      minimum: true,
    });
  }
  // Indomaret follows the KasPro switch but not `statusKaspro`, so it stays listed when status 96
  // hides the KasPro tile.
  if (kaspro) {
    entries.push({
      kind: 'tile',
      id: 'indomaret',
      logo: logo('indomaret'),
      title: 'Indomaret',
      subtitle: fee(c?.indomaret ?? 0),
      minimum: false,
    });
  }
  // QRIS and the accounts depend on their own state fields, so they appear even while the settings
  // are null.
  if (state.showQris) {
    entries.push({ kind: 'heading', title: 'QRIS (24 jam)' });
    entries.push({
      kind: 'tile',
      id: 'qris',
      logo: logo('qris'),
      title: 'QRIS',
      subtitle: 'Maksimal Rp 500.000',
      minimum: false,
    });
  }
  if (state.vaList.length > 0) {
    entries.push({ kind: 'heading', title: 'Virtual Account (24 jam)' });
    for (const account of state.vaList) {
      // Accounts keep the order of `vaList` and show the Indomaret fee: 3500 reads "Biaya admin Rp
      // 3.500".
      entries.push({
        kind: 'va',
        account,
        logo: bankLogo(account.bank),
        title: `${account.bank} - ${account.nova}`,
        subtitle: fee(c?.indomaret ?? 0),
      });
    }
  }
  return entries;
}
