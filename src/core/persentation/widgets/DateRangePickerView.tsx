import { format } from 'date-fns';
import { useState } from 'react';
import { DayPicker, type DateRange as DayRange } from 'react-day-picker';
import { enUS } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import type { DateRange } from './DateRangeDialog';
import './dateRange.css';

interface Props {
  initial: DateRange;
  first: Date;
  last: Date;
  /** CSS colour of the selection, the header and the buttons. */
  accent: string;
  onCancel: () => void;
  onSave: (range: DateRange) => void;
}

const headline = (range: DayRange | undefined) => {
  const from = range?.from ? format(range.from, 'MMM d') : 'Start Date';
  const to = range?.to ? format(range.to, 'MMM d') : 'End Date';
  return `${from} – ${to}`;
};

/** A tap after a whole range starts a new one; the next tap ends it (either side of the first). */
export function nextRange(range: DayRange | undefined, day: Date): DayRange {
  if (!range?.from || range.to) return { from: day, to: undefined };
  return day < range.from ? { from: day, to: range.from } : { from: range.from, to: day };
}

/** The calendar inside its dialog; a single tapped day is a one-day range. */
export function DateRangePickerView({ initial, first, last, accent, onCancel, onSave }: Props) {
  const [range, setRange] = useState<DayRange | undefined>({ from: initial.start, to: initial.end });
  const save = () => {
    if (!range?.from) return;
    onSave({ start: range.from, end: range.to ?? range.from });
  };
  return (
    <div
      className="date-range"
      style={{ '--rdp-accent-color': accent, '--date-range-accent': accent } as React.CSSProperties}
    >
      <div className="date-range-head">
        <h2 className="date-range-help">SELECT RANGE</h2>
        <span className="date-range-title">{headline(range)}</span>
      </div>
      <DayPicker
        mode="range"
        selected={range}
        onSelect={(_, day) => setRange((current) => nextRange(current, day))}
        defaultMonth={initial.end}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        // The app's one locale, whatever the page's language or the phone's.
        locale={enUS}
        weekStartsOn={0}
      />
      <div className="date-range-actions">
        <button type="button" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" onClick={save} disabled={!range?.from}>
          Save
        </button>
      </div>
    </div>
  );
}
