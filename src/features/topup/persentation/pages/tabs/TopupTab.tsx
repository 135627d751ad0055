/*
 * Offers two ways to choose a top-up amount and lists earlier bank tickets beneath. A preset
 * passes its number to onMoveToPaymentMethod; "Lanjut" calls the same method without one, which
 * leaves the amount to the controller that also owns the text field. From there the controller
 * takes over, as this tab neither checks nor stores an amount.
 */
import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { themeStore } from '@/core/config/ThemeStore';
import { currency } from '@/core/extensions/NumberExtension';
import { useFind } from '@/core/framework/PageContext';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { Button } from '@/core/persentation/widgets/Button';
import { Typo } from '@/core/persentation/widgets/Typo';
import { otherAmountFormatters } from '../../controllers/otherAmount';
import { TopupController } from '../../controllers/TopupController';
import { diagonalGradient } from '../../widgets/gradient';
import { TicketRow } from '../../widgets/TicketRow';

/**
 * Whole thousands, because the label divides by 1000: 100000 becomes "100rb" above the full
 * amount. The numbers are also the React keys, so they must not repeat.
 */
const PRESETS = [100000, 200000, 300000, 500000];

/** SALDO: four preset amounts, "Nominal Lain" and the bank tickets asked for before. */
export const TopupTab = observer(function TopupTab() {
  const controller = useFind(TopupController);
  const primary = themeStore.theme.primaryColor;
  // The click handlers are arrow functions so that the click event does not end up as the amount
  // argument.
  return (
    <div>
      <div className="topup-presets">
        {PRESETS.map((amount) => (
          <button
            key={amount}
            type="button"
            className="topup-gradient-card topup-preset"
            style={{ background: diagonalGradient(primary) }}
            onClick={() => controller.onMoveToPaymentMethod(amount)}
          >
            <span className="topup-preset-label">{`${amount / 1000}rb`}</span>
            <span>{`Rp ${currency(amount)}`}</span>
          </button>
        ))}
      </div>
      <div className="topup-divider" />
      <FormWithLable
        label="Nominal Lain"
        hint="Contoh : 120.000"
        keyboardType="phone"
        inputFormatters={otherAmountFormatters}
        controller={controller.otherAmountController}
      />
      <div className="topup-pad">
        <Button style={ThemeButton.standart(primary)} action={() => controller.onMoveToPaymentMethod()}>
          <Typo text="Lanjut" color={0xffffffff} weight={600} />
        </Button>
      </div>
      <div className="topup-divider" />
      <TicketList />
    </div>
  );
});

/**
 * An observer of its own: the tab above does not read controller.tickets, so a new ticket list
 * redraws these rows without redrawing the presets and the form.
 */
const TicketList = observer(function TicketList() {
  const controller = useFind(TopupController);
  return (
    <ul aria-label="Riwayat tiket deposit" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {controller.tickets.map((ticket, index) => (
        // Rows have no id of their own and the list is replaced whole.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <TicketRow key={index} ticket={ticket} />
      ))}
    </ul>
  );
});
