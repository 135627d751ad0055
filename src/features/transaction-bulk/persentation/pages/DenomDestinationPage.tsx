import { BulkInputPage } from '../widgets/BulkInputPage';
import { DestinationField } from '../widgets/DestinationField';

/** One product for a typed list of destinations, sent for inquiry. */
export function DenomDestinationPage() {
  return (
    <BulkInputPage
      busyButton
      fields={(c) => <DestinationField controller={c.destinationController} />}
      onContinue={(c) => void c.onInquiry()}
    />
  );
}
