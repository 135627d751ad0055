/*
 * Pins down how strictly the top-up models read backend answers: which loose forms are accepted,
 * which make the whole answer fail, and which checked keys are dropped.
 */
import { describe, expect, it } from 'vitest';
import { TicketDepositModel } from './TicketDepositModel';
import { TopupAlfamartModel } from './TopupAlfamartModel';
import { TopupConfigModel } from './TopupConfigModel';

/**
 * `fields` is spread last, so it overrides a valid default. `status` and `nominal` have no
 * default, which lets `{}` test their absence.
 */
const row = (fields: Record<string, unknown>) => ({ idtiketdeposit: 7, bank: 'BCA', waktu: 'x', ...fields });

describe('TicketDepositModel', () => {
  it.each([
    [{ status: '2', nominal: '100000' }, 2, 100000],
    [{ status: 2, nominal: 100000 }, 2, 100000],
    [{}, 0, 0],
    [{ status: null, nominal: null }, 0, 0],
  ])('reads %j', (fields, status, nominal) => {
    const ticket = TicketDepositModel.fromJson(row(fields));
    expect([ticket.status, ticket.nominal]).toEqual([status, nominal]);
  });

  // Each row breaks one rule: a text where an integer is required, a number where a text is, a
  // text without digits, and 1.5, which turns into "1.5" and fails the digits-only pattern.
  it.each([[{ idtiketdeposit: '7' }], [{ bank: 5 }], [{ status: 'dua' }], [{ status: 1.5 }]])(
    'refuses %j',
    (fields) => {
      expect(() => TicketDepositModel.fromJson(row(fields))).toThrow();
    },
  );

  it('keeps the time as received, text or buffer', () => {
    const buffer = { type: 'Buffer', data: [50, 48] };
    expect(TicketDepositModel.fromJson(row({ waktu: buffer })).waktu).toEqual(buffer);
  });
});

describe('TopupConfigModel', () => {
  it('reads the given keys and 0 for every other', () => {
    // Spreading the instance compares its own fields, so one more field with a value would fail
    // the test.
    expect({ ...TopupConfigModel.fromJson({ ovo: 2500, channel_ovo: 1 }) }).toEqual({
      ovo: 2500,
      alfa: 0,
      kaspro: 0,
      channelOvo: 1,
      channelAlfa: 0,
      indomaret: 0,
      channelKaspro: 0,
    });
  });

  it('checks and drops the keys it does not keep', () => {
    expect(Object.keys(TopupConfigModel.fromJson({ va: 3000, vendor: 2 }))).not.toContain('va');
    expect(() => TopupConfigModel.fromJson({ va: '3000' })).toThrow();
  });

  // `qris` is not kept, yet a fraction in it still refuses the answer.
  it.each([{ ovo: '2500' }, { qris: 1.5 }, { channel_kaspro: true }])('refuses %j', (settings) => {
    expect(() => TopupConfigModel.fromJson(settings)).toThrow();
  });
});

describe('TopupAlfamartModel', () => {
  const full = {
    retail_outlet_name: 'ALFAMART',
    transfer_amount: 102500,
    payment_code: 'ALF123',
    name: 'Agen',
  };

  it('keeps the code and the amount the till asks', () => {
    expect({ ...TopupAlfamartModel.fromJson(full) }).toEqual({
      paymentCode: 'ALF123',
      transferAmount: 102500,
    });
  });

  // Runs once per key of `full`, so the two fields the model drops are shown to be required as
  // well.
  it.each(Object.keys(full))('refuses an answer without "%s"', (key) => {
    const { [key as keyof typeof full]: _, ...rest } = full;
    expect(() => TopupAlfamartModel.fromJson(rest)).toThrow();
  });
});
