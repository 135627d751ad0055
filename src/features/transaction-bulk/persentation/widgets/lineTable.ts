import type { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';

/** Columns of a line table: those of the first valid line, else of the first failed one, else none. */
export function columnCount(
  valid: readonly InquiryResponseDetail[],
  failed: readonly InquiryResponseDetail[],
): number {
  const first = valid[0] ?? failed[0];
  return first ? Object.keys(first.additional).length : 0;
}

/** Header of column i of a line: the phone number, the user id, then "#". */
export function columnHeader(i: number, first = 'Nomor Hp'): string {
  if (i === 0) return first;
  return i === 1 ? 'User ID' : '#';
}

/** The first `count` columns of a line, "-" for one it lacks; further columns are not shown. */
export function lineCells(line: InquiryResponseDetail, count: number): string[] {
  return Array.from({ length: count }, (_, i) => line.additional[String(i)] ?? '-');
}
