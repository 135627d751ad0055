import { controlPrefix } from '../control';
import type { EndpointSetup } from '../endpoints';
import { isRecord, json } from '../http';
import type { DemoState } from '../state';
import { agentByUid } from './auth';
import { type DemoSaleRow, localTime, STATUS_TEXT } from './historyState';
import { type MainEnvelope, ok, refuse } from './main';

/** "yyyy/MM/dd" or "yyyy-MM-dd" as "yyyy-MM-dd"; null when it is neither. */
function day(text: unknown): string | null {
  if (typeof text !== 'string' || !/^\d{4}[/-]\d{2}[/-]\d{2}$/.test(text)) return null;
  return text.replaceAll('/', '-');
}

/** The rows of the range, newest first; an unknown agent has none. */
function ranged<T>(
  state: DemoState,
  uuid: string,
  start: unknown,
  end: unknown,
  rows: (state: DemoState) => T[],
  dayOf: (row: T) => string | null,
): MainEnvelope {
  const from = day(start);
  const to = day(end);
  if (from === null || to === null) return refuse('Tanggal tidak valid');
  if (agentByUid(state, uuid) !== state.agent) return ok([]);
  // The whole range is answered: "count" and "page" are not read, as the app never pages.
  return ok(
    rows(state).filter((row) => {
      const d = dayOf(row);
      return d === null || (d >= from && d <= to);
    }),
  );
}

const dayOfText = (text: string) => text.slice(0, 10);

/** The sales made through the demo's purchases (newest first), then the seeded ones. */
function salesOf(state: DemoState): DemoSaleRow[] {
  const made = state.transaction.sales
    .filter((sale) => sale.agentId === state.agent.id)
    .map(({ agentId: _, idtrx: __, ...row }) => row)
    .reverse();
  return [...made, ...state.history.sales];
}

/** `count` sales today, for the long-list checks. */
function seedSales(state: DemoState, count: number): void {
  const now = new Date();
  const rows: DemoSaleRow[] = [];
  for (let i = 0; i < count; i++) {
    const status = [1, 1, 1, 2, 5, 8][i % 6];
    rows.push({
      idtransaksi: 100_000 + i,
      waktu: localTime(new Date(now.getTime() - i * 1000)),
      kodetujuan: 'ID-DEMO',
      kodeproduk: 'S10',
      tujuan: `0812${String(i).padStart(8, '0')}`,
      jenistransaksi: '1',
      sn: `SN${String(i).padStart(10, '0')}`,
      nominal: 10,
      harga: 10_650,
      statustransaksi: status,
      statustext: STATUS_TEXT[status],
    });
  }
  state.history.sales = rows;
}

export const historyEndpoints: EndpointSetup = ({ main, router }) => {
  const list = <T>(path: string, rows: (s: DemoState) => T[], dayOf: (row: T) => string | null) =>
    main.get(path, (req) =>
      ranged(req.session.state, req.uuid, req.fields.tanggalawal, req.fields.tanggalakhir, rows, dayOf),
    );
  list(
    '/apps/historisaldo',
    (s) => s.history.saldo,
    (r) => dayOfText(r.tanggal),
  );
  list(
    '/apps/historitopupdeposit',
    (s) => s.history.topups,
    (r) => dayOfText(r.waktu),
  );
  list('/apps/historitrx', salesOf, (r) => dayOfText(r.waktu));
  list(
    '/apps/historitrf',
    (s) => s.history.transfers,
    (r) => dayOfText(r.waktu),
  );
  main.get('/apps/rekaptrx', (req) => {
    const answer = ranged(
      req.session.state,
      req.uuid,
      req.fields.tanggalawal,
      req.fields.tanggalakhir,
      (s) => s.history.recap,
      (r) => r.tanggal,
    );
    // The day is the demo's own filing key, not part of the answer.
    if (Array.isArray(answer.data)) answer.data = answer.data.map(({ tanggal: _, ...row }) => row);
    return answer;
  });
  // The bulk history carries "uuid" alone; a record without a creation time is always listed.
  main.get('/apps/bulk/history', (req) =>
    ranged(
      req.session.state,
      req.uuid,
      req.fields.start_date,
      req.fields.end_date,
      (s) => s.history.bulk,
      (r) => (r.created_at === null ? null : localTime(new Date(r.created_at)).slice(0, 10)),
    ),
  );

  // {"count": N}: the sales list becomes N sales of today.
  router.register('POST', `${controlPrefix}/history/sales`, (req) => {
    const count = isRecord(req.body) ? req.body.count : undefined;
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > 100_000) {
      return json({ ok: false, error: 'count must be a whole number from 0 to 100000' }, 400);
    }
    seedSales(req.session.state, count);
    return json({ ok: true });
  });
};
