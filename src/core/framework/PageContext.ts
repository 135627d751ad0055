import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Key } from './Container';
import { framework, type WillPop } from './Framework';
import type { PageEntry } from './Navigator';

export const PageContext = createContext<PageEntry | null>(null);

/** The page entry this component renders in. */
export function usePage(): PageEntry {
  const entry = useContext(PageContext);
  if (!entry) throw new Error('usePage outside a page');
  return entry;
}

/** The instance of `key` seen from this component's page, created on first use. */
export function useFind<T>(key: Key<T>): T {
  const entry = useContext(PageContext);
  const [instance] = useState(() => {
    const fw = framework();
    const from = entry ? fw.navigator.positionOf(entry.id) : fw.navigator.stack.length - 1;
    return fw.container.find(key, from);
  });
  return instance;
}

/** The route arguments of this component's page. */
export function useArguments<T = unknown>(): T | undefined {
  return usePage().arguments as T | undefined;
}

/** Lets the page decide whether the back gesture may close it. */
export function useWillPop(handler: WillPop | null): void {
  const entry = useContext(PageContext);
  useEffect(() => {
    if (!entry || !handler) return;
    framework().setWillPop(entry.id, handler);
    return () => framework().setWillPop(entry.id, null);
  }, [entry, handler]);
}

/**
 * For a control that re-renders in place for a new step of its page (the same button now asks for
 * the next thing): the surface counts as new when `step` changes, so a double tap cannot run two steps.
 */
export function useNewStep(step: unknown): void {
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new step
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    framework().taps.appeared();
  }, [step]);
}
