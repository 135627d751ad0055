import { usePage } from '@/core/framework/PageContext';
import { BulkInputPage } from '../widgets/BulkInputPage';
import { DestinationField } from '../widgets/DestinationField';
import { menuTypeOf } from '../widgets/menuTypeOf';
import { QuantityField } from '../widgets/QuantityField';

/** A bulk voucher top-up: a list of destinations (menu type 15) or a quantity of at most 30. */
export function DenomTopupBulk() {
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
      onContinue={(c) => void c.onPurchaseTopUpBulk()}
    />
  );
}
