/*
 * Checks which headings and tiles `paymentChannels` yields for a given state, and in what order.
 * The table test flattens the entries to short text lines and compares the whole list, so a switch
 * that leaks into another section shows up as an extra or missing line. The second test looks at
 * what that flattening drops: fees, logos and the minimum flag. Both start from one state with
 * everything on and override only what a case is about.
 */
import { describe, expect, it } from 'vitest';
import { TopupVa } from '../../domain/entities/TopupVa';
import { createTopupConfig } from '../../testing/topupHarness';
import { type ChannelState, paymentChannels } from './paymentChannels';

/**
 * The expectations below rely on the defaults of this config: three channel switches on, and fees
 * of 1500 for OVO, 2500 for KasPro and 3500 for Indomaret.
 */
const ALL_ON = createTopupConfig();
/**
 * One bank with a shipped logo, written in capitals so the lookup has to ignore case, and one
 * without a logo.
 */
const VA = [new TopupVa('8888', 'BCA'), new TopupVa('7777', 'Bank Nusa')];

/**
 * Overrides are spread last and replace whole fields, so a case that passes `channelConfig` swaps
 * the entire config rather than merging into `ALL_ON`.
 */
function base(overrides: Partial<ChannelState>): ChannelState {
  return { appType: 0, channelConfig: ALL_ON, statusKaspro: 1, showQris: true, vaList: VA, ...overrides };
}

/** Headings and tiles as one line each: "# Heading" or the tile's title. */
const shown = (state: ChannelState) =>
  paymentChannels(state).map((e) => (e.kind === 'heading' ? `# ${e.title}` : e.title));

const FULL = [
  '# Bank Transfer',
  'Tiket Deposit Bank',
  '# E - Wallet (24 Jam)',
  'OVO',
  'KasPro',
  '# Convinience Store',
  'Alfamart',
  'Indomaret',
  '# QRIS (24 jam)',
  'QRIS',
  '# Virtual Account (24 jam)',
  'BCA - 8888',
  'Bank Nusa - 7777',
];

describe('paymentChannels', () => {
  it.each<[string, Partial<ChannelState>, string[]]>([
    ['everything on', {}, FULL],
    ['app type 1', { appType: 1 }, ['# Bank Transfer', 'Tiket Deposit Bank']],
    ['app type 7 as 0', { appType: 7 }, FULL],
    [
      'no settings',
      { channelConfig: null },
      [
        '# Bank Transfer',
        'Tiket Deposit Bank',
        '# QRIS (24 jam)',
        'QRIS',
        '# Virtual Account (24 jam)',
        'BCA - 8888',
        'Bank Nusa - 7777',
      ],
    ],
    [
      'KasPro on, OVO off, KasPro status 96',
      {
        channelConfig: createTopupConfig({ channelOvo: 0, channelAlfa: 0 }),
        statusKaspro: 96,
        showQris: false,
        vaList: [],
      },
      ['# Bank Transfer', 'Tiket Deposit Bank', '# E - Wallet (24 Jam)', '# Convinience Store', 'Indomaret'],
    ],
    [
      'Alfamart alone',
      { channelConfig: createTopupConfig({ channelOvo: 0, channelKaspro: 0 }), showQris: false, vaList: [] },
      ['# Bank Transfer', 'Tiket Deposit Bank', '# Convinience Store', 'Alfamart'],
    ],
  ])('%s', (_name, overrides, lines) => {
    // `toEqual` on the arrays also fixes order and length, so moving a section breaks the cases
    // that show it.
    expect(shown(base(overrides))).toEqual(lines);
  });

  it('writes the fees grouped, the Indomaret fee on the accounts, 0 without settings, and the minimum on three tiles', () => {
    const entries = paymentChannels(base({}));
    // Headings are left out because they carry only a title. Tiles are keyed by title, so two
    // entries with the same title would collapse into the later one.
    const tiles = Object.fromEntries(
      entries.flatMap((e) => (e.kind === 'heading' ? [] : [[e.title, e]])),
    ) as Record<string, (typeof entries)[number]>;
    expect(tiles.KasPro).toMatchObject({ subtitle: 'Biaya admin Rp 2.500', minimum: true });
    expect(tiles.OVO).toMatchObject({ subtitle: 'Biaya admin Rp 1.500', minimum: true });
    expect(tiles.Alfamart).toMatchObject({ minimum: true });
    expect([tiles.Indomaret, tiles.QRIS, tiles['Tiket Deposit Bank']]).toMatchObject([
      { minimum: false },
      { minimum: false },
      { minimum: false },
    ]);
    expect(tiles['BCA - 8888']).toMatchObject({
      subtitle: 'Biaya admin Rp 3.500',
      logo: 'assets/images/logo/bca.png',
    });
    expect(tiles['Bank Nusa - 7777']).toMatchObject({ logo: null });
    // Accounts are listed even without settings; only their fee falls back to 0.
    const bare = paymentChannels(base({ channelConfig: null })).find((e) => e.kind === 'va');
    expect(bare?.subtitle).toBe('Biaya admin Rp 0');
  });
});
