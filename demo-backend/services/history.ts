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

/** A whole number of at least 1 sent as text, else null. */
function positive(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 ? n : null;
}

/** "count" rows of page "page" (from 1); a list asked without them is answered whole. */
function paged<T>(rows: T[], fields: Record<string, unknown>, state: DemoState): T[] {
  const count = positive(fields.count);
  if (count === null || state.history.wholeRange) return rows;
  const page = positive(fields.page) ?? 1;
  return rows.slice((page - 1) * count, page * count);
}

/** The rows of the range, newest first; an unknown agent has none. */
function ranged<T>(
  state: DemoState,
  uuid: string,
  start: unknown,
  end: unknown,
  rows: (state: DemoState) => T[],
  dayOf: (row: T) => string | null,
  fields: Record<string, unknown> = {},
): MainEnvelope {
  const from = day(start);
  const to = day(end);
  if (from === null || to === null) return refuse('Tanggal tidak valid');
  if (agentByUid(state, uuid) !== state.agent) return ok([]);
  const inRange = rows(state).filter((row) => {
    const d = dayOf(row);
    return d === null || (d >= from && d <= to);
  });
  return ok(paged(inRange, fields, state));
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

/** `count` sales of today, newest first, spread over the part of the day gone by. */
function seedSales(state: DemoState, count: number): void {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const step = Math.min(1000, (now.getTime() - midnight) / Math.max(count, 1));
  const rows: DemoSaleRow[] = [];
  for (let i = 0; i < count; i++) {
    const status = [1, 1, 1, 2, 5, 8][i % 6];
    rows.push({
      idtransaksi: 100_000 + i,
      waktu: localTime(new Date(now.getTime() - i * step)),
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
      ranged(
        req.session.state,
        req.uuid,
        req.fields.tanggalawal,
        req.fields.tanggalakhir,
        rows,
        dayOf,
        req.fields,
      ),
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
      req.fields,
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

  // {"count": N, "wholeRange"?: true}: the sales list becomes N sales of today; with "wholeRange" the
  // lists answer every row of the range whatever "count" and "page" ask (the long-list benchmark).
  router.register('POST', `${controlPrefix}/history/sales`, (req) => {
    const count = isRecord(req.body) ? req.body.count : undefined;
    const wholeRange = isRecord(req.body) ? (req.body.wholeRange ?? false) : false;
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > 100_000) {
      return json({ ok: false, error: 'count must be a whole number from 0 to 100000' }, 400);
    }
    if (typeof wholeRange !== 'boolean')
      return json({ ok: false, error: 'wholeRange must be true or false' }, 400);
    seedSales(req.session.state, count);
    req.session.state.history.wholeRange = wholeRange;
    return json({ ok: true });
  });
};
