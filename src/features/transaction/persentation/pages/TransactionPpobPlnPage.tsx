/*
 * Shows two PLN modes over one customer id field, with the mode kept in the controller as
 * `plnTabIndex`. That index colours the tabs, picks the body and decides whether the button asks
 * for a check only. Editing the id calls `onChangePlnId` without the text, since the field already
 * writes to `destinationController`.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { TransactionController } from '../controllers/TransactionController';
import { BusyButton } from '../widgets/BusyButton';
import { DestinationField } from '../widgets/DestinationField';
import { PlnPrepaidTab } from '../widgets/PlnPrepaidTab';
import { PurchaseFrame } from '../widgets/PurchaseFrame';

/**
 * The order carries meaning: a label's position is the index given to `onChnageTabPln` and
 * compared with `plnTabIndex`. Position 0 makes the button send `onlyInquiry: true` and mounts
 * `PlnPrepaidTab`, while position 1 sends false and mounts the empty tab. Swapping the labels
 * alone would put the tokens under the bill's name.
 */
const TABS = ['Pln Token', 'Pln Tagihan'];

/** PLN: tokens after a meter check, or the postpaid bill in the payment sheet. */
export const TransactionPpobPlnPage = observer(function TransactionPpobPlnPage() {
  const c = useFind(TransactionController);
  if (!c.usable) return null;
  const primary = HexColor.toCss(themeStore.theme.primaryColor);
  return (
    <PurchaseFrame
      title={c.menuProduct.label}
      card={
        <>
          <div className="trx-tabs" role="tablist">
            {TABS.map((tab, i) => (
              <button
                key={tab}
                type="button"
                role="tab"
                aria-selected={c.plnTabIndex === i}
                className="trx-tab"
                style={{
                  flex: 1,
                  color: c.plnTabIndex === i ? primary : '#000',
                  borderBottomColor: c.plnTabIndex === i ? primary : undefined,
                }}
                onClick={() => c.onChnageTabPln(i)}
              >
                {tab}
              </button>
            ))}
          </div>
          <DestinationField
            label="ID Pelanggan"
            hint="Contoh : 14030900012"
            controller={c.destinationController}
            onChanged={() => c.onChangePlnId()}
            onContact={c.contactsSupported ? () => void c.onOpenContact({ check: false }) : undefined}
          />
          <BusyButton
            label="Cek Tagihan"
            busy={c.isLoading}
            onTap={() => void c.onTrxPpob({ onlyInquiry: c.plnTabIndex === 0 })}
          />
        </>
      }
    >
      {c.plnTabIndex === 0 ? <PlnPrepaidTab controller={c} /> : <PlnPostpaidTab />}
    </PurchaseFrame>
  );
});

/** The postpaid bill shows in the payment sheet. */
function PlnPostpaidTab() {
  // With index 1 the area below the input card therefore stays blank.
  return null;
}
