import type { ReactNode } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { sf } from '@/core/extensions/ScreenExtension';
import { Typo } from '@/core/persentation/widgets/Typo';

export interface HistoryRowProps {
  /** The round badge on the left. */
  badge: ReactNode;
  title: string;
  subtitle: ReactNode;
  right: ReactNode;
  onTap?: () => void;
}

/** One row of a history list: badge, a title of at most two lines, subtitle and the amounts. */
export function HistoryRow({ badge, title, subtitle, right, onTap }: HistoryRowProps) {
  const body = (
    <>
      <div className="history-row-badge">{badge}</div>
      <div className="history-row-text">
        <Typo text={title} size={sf(14)} maxLines={2} overflow="ellipsis" />
        <div className="history-row-subtitle">{subtitle}</div>
      </div>
      <div className="history-row-right">{right}</div>
    </>
  );
  if (!onTap) return <div className="history-row">{body}</div>;
  return (
    <button type="button" className="history-row history-row-tappable" onClick={onTap}>
      {body}
    </button>
  );
}

/** The round badge: a white glyph on a colour. */
export function Badge({ colour, children }: { colour: number; children: ReactNode }) {
  return (
    <span className="history-badge" style={{ background: HexColor.toCss(colour) }}>
      {children}
    </span>
  );
}

/** The amount and, under it, a smaller coloured line. */
export function Amounts({
  amount,
  below,
  belowColour,
}: {
  amount: string;
  below?: string;
  belowColour?: number;
}) {
  return (
    <>
      <Typo text={amount} size={sf(14)} weight={700} color={0xff1976d2} align="right" />
      {below !== undefined && <Typo text={below} size={sf(12)} color={belowColour} align="right" />}
    </>
  );
}
