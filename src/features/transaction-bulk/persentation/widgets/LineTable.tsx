/*
 * Turns inquiry lines into the headers and row function that SimpleTable takes.
 */
import type { ReactNode } from 'react';
import type { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';
import { columnHeader, lineCells } from './lineTable';
import { SimpleTable } from './ResultParts';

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
  /**
   * Must return as many cells as there are extraHeaders, each with its own React key when it is an
   * element.
   */
  extraCells?: (line: InquiryResponseDetail) => ReactNode[];
}) {
  // With columns = 2 and extraHeaders ['#'] this makes 4 headers; row 0 then holds the number 1,
  // two line cells and one extra cell.
  const headers = ['No', ...Array.from({ length: columns }, (_, i) => columnHeader(i)), ...extraHeaders];
  return (
    <SimpleTable
      label={label}
      headers={headers}
      count={lines.length}
      row={(n) => [n + 1, ...lineCells(lines[n], columns), ...(extraCells?.(lines[n]) ?? [])]}
    />
  );
}
