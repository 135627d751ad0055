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
  const template = `50px repeat(${columns + extraHeaders.length}, minmax(0, 1fr))`;
  return (
    <div className="bulk-table" role="table" aria-label={label} style={{ gridTemplateColumns: template }}>
      <div role="row" className="bulk-row">
        <span role="columnheader">No</span>
        {Array.from({ length: columns }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
          <span key={i} role="columnheader">
            {columnHeader(i)}
          </span>
        ))}
        {extraHeaders.map((h, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
          <span key={`x${i}`} role="columnheader">
            {h}
          </span>
        ))}
      </div>
      {lines.map((line, n) => (
        <div role="row" className="bulk-row" key={`${line.guid}-${n}`}>
          <span role="cell">{n + 1}</span>
          {lineCells(line, columns).map((cell, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
            <span key={i} role="cell">
              {cell}
            </span>
          ))}
          {extraCells?.(line).map((cell, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
            <span key={`x${i}`} role="cell">
              {cell}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
