import { Popup } from '@/core/utils/Popup';
import type { PaymentRunner } from '../PaymentFlow';

/** A runner with no page to lose, for tests of code that lends one: as a controller's, minus the page. */
export function directRunner(): PaymentRunner {
  return {
    task: async (work) => work(),
    send: async (work, rules) => {
      const loading = rules.loading === false ? null : Popup.loading();
      let answer: Awaited<ReturnType<typeof work>>;
      try {
        answer = await work();
      } finally {
        loading?.close();
      }
      rules.reload?.(answer);
      if (rules.unknown(answer)) await Popup.unknownOutcome();
      return answer;
    },
  };
}
