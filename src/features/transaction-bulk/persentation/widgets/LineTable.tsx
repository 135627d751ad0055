import type { ReactNode } from 'react';
import type { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';
import { columnHeader, lineCells } from './lineTable';

/** Numbered lines with their first `columns` columns, and optional cells after them. */
export function LineTable({
  lines,
  columns,
  label,
  extraHeaders = [],
  extraCells,
}: {
  lines: readonly InquiryResponseDetail[];
  columns: number;
  label: string;
  extraHeaders?: readonly string[];
  extraCells?: (line: InquiryResponseDetail) => ReactNode[];
}) {
  const headers = [...Array.from({ length: columns }, (_, i) => columnHeader(i)), ...extraHeaders];
  return (
    <table className="bulk-table" aria-label={label}>
      <colgroup>
        <col className="bulk-col-no" />
      </colgroup>
      <thead>
        <tr>
          <th>No</th>
          {headers.map((h, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
            <th key={i}>{h}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {lines.map((line, n) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a line may repeat; its position is its identity here
          <tr key={n}>
            <td>{n + 1}</td>
            {lineCells(line, columns).map((cell, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
              <td key={i}>{cell}</td>
            ))}
            {extraCells?.(line).map((cell, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
              <td key={`x${i}`}>{cell}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
