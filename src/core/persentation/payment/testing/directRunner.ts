import { Popup } from '@/core/utils/Popup';
import type { PaymentRunner } from '../PaymentFlow';

/**
 * A runner with no page to lose, for tests of code that lends one: as a controller's, minus the page.
 * `loading` stands for the loading dialog of the controller's `send`.
 */
export function directRunner(loading: () => { close(): void } = () => ({ close: () => {} })): PaymentRunner {
  return {
    task: async (work) => work(),
    send: async (work, rules) => {
      const dialog = rules.loading === false ? null : loading();
      let answer: Awaited<ReturnType<typeof work>>;
      try {
        answer = await work();
      } finally {
        dialog?.close();
      }
      rules.reload?.(answer);
      if (rules.unknown(answer)) await Popup.unknownOutcome();
      return answer;
    },
  };
}
