import { Nav } from '@/core/framework/Framework';
import { useWillPop } from '@/core/framework/PageContext';

/** The back arrow and gesture of a page that empties the typed fields as it closes. */
export function useClearingBack(controller: { onWillPop(): boolean }): () => void {
  useWillPop(() => controller.onWillPop());
  return () => {
    controller.onWillPop();
    Nav.back();
  };
}
