/*
 * Picks the input field for the shared bulk input page from the menu type in the page arguments,
 * and sends both variants to the same purchase call.
 */
import { usePage } from '@/core/framework/PageContext';
import { BulkInputPage } from '../widgets/BulkInputPage';
import { DestinationField } from '../widgets/DestinationField';
import { menuTypeOf } from '../widgets/menuTypeOf';
import { QuantityField } from '../widgets/QuantityField';

/** One product by quantity, or (menu type 15) for a list of destinations. */
export function DenomQtyPage() {
  // Compared strictly with the text '15', so a missing or different type falls to the quantity
  // field.
  const withDestinations = menuTypeOf(usePage().arguments) === '15';
  return (
    <BulkInputPage
      fields={(c) =>
        withDestinations ? (
          <DestinationField controller={c.destinationController} />
        ) : (
          <QuantityField controller={c.quantityController} />
        )
      }
      onContinue={(c) => void c.onPurchase()}
    />
  );
}
