import { expect, it, vi } from 'vitest';
import { withViewTransition } from './withViewTransition';

it.each([
  ['with view transitions', true],
  ['without them', false],
])('applies the change once %s', (_, supported) => {
  const change = vi.fn();
  // Runs the update at once, so the change is done before the assertions.
  const start = vi.fn((update: () => void) => update());
  const doc = (supported ? { startViewTransition: start } : {}) as unknown as Document;
  withViewTransition(change, doc);
  expect(change).toHaveBeenCalledOnce();
  expect(start).toHaveBeenCalledTimes(supported ? 1 : 0);
});
