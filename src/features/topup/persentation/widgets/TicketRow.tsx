/*
 * Draws one row of the ticket history. The raw status and time go through ticketStatus and
 * ticketTime, which supply the wording and colours, while the row does the layout.
 */
import { HexColor } from '@/core/extensions/HexColor';
import { currency } from '@/core/extensions/NumberExtension';
import { Icon } from '@/core/persentation/widgets/Icon';
import type { TicketDeposit } from '../../domain/entities/TicketDeposit';
import { ticketStatus, ticketTime } from './ticketRow';
import './topup.css';

/** One bank ticket: the amount and its status, and when it was asked for. */
export function TicketRow({ ticket }: { ticket: TicketDeposit }) {
  // An unknown status still gives a row: 5 reads "5" in the colours of a ticket in progress.
  const status = ticketStatus(ticket.status);
  return (
    <li className="topup-row">
      <span className="topup-avatar" style={{ background: HexColor.toCss(status.background) }}>
        <Icon name="credit-card" color={HexColor.toCss(status.icon)} size={22} />
      </span>
      <span className="topup-row-text">
        <span className="topup-row-title">
          <span>{currency(ticket.nominal)}</span>
          <span>{status.text}</span>
        </span>
        <span className="topup-row-subtitle">{ticketTime(ticket.waktu)}</span>
      </span>
    </li>
  );
}
