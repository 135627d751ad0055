/*
 * Checks how the page registers its service worker and what it tells a worker that takes control
 * later. A fake container stands in for the browser's: it records the registration, and the test
 * sets its controller and fires controllerchange itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CACHE_LOADED, registerServiceWorker } from './serviceWorker';

/** A container whose registration ends as `register` says; `controller` is the worker in charge. */
function fakeContainer(register: () => Promise<ServiceWorkerRegistration>) {
  // A real EventTarget, so the listener added during registration runs when the test dispatches
  // the event.
  const events = new EventTarget();
  return Object.assign(events, {
    register: vi.fn(register),
    controller: null as { postMessage: unknown } | null,
  });
}

// Puts performance.getEntriesByType back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('registerServiceWorker', () => {
  it('registers the module worker for the whole app', async () => {
    const registration = {} as ServiceWorkerRegistration;
    const container = fakeContainer(async () => registration);
    expect(await registerServiceWorker(container as unknown as ServiceWorkerContainer)).toBe(registration);
    expect(container.register).toHaveBeenCalledWith('/sw.js', { type: 'module', scope: '/' });
  });

  // The container is null rather than undefined, because undefined would select the default
  // parameter. The rejection arises only when register is called, inside the code that catches it.
  it.each([
    { name: 'a browser without service workers', container: null },
    { name: 'a failed registration', container: fakeContainer(async () => Promise.reject(new Error('404'))) },
  ])('gives null with $name', async ({ container }) => {
    expect(await registerServiceWorker(container as unknown as ServiceWorkerContainer)).toBeNull();
  });

  it('tells the worker that takes the page over what the page loaded before it', async () => {
    // One entry of each kind: the font was requested by css, so picture is false; the image was
    // requested by img, so it is true.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      { name: 'https://agen.example/assets/inter-latin-400-normal-C38fXH4l.woff2', initiatorType: 'css' },
      { name: 'https://agen.example/svc/assets/banner/1.svg', initiatorType: 'img' },
    ] as PerformanceResourceTiming[]);
    const container = fakeContainer(async () => ({}) as ServiceWorkerRegistration);
    await registerServiceWorker(container as unknown as ServiceWorkerContainer);
    const postMessage = vi.fn();
    // Set after registration, because the listener reads the controller when the event fires.
    container.controller = { postMessage };
    container.dispatchEvent(new Event('controllerchange'));
    expect(postMessage).toHaveBeenCalledWith({
      type: CACHE_LOADED,
      files: [
        { url: 'https://agen.example/assets/inter-latin-400-normal-C38fXH4l.woff2', picture: false },
        { url: 'https://agen.example/svc/assets/banner/1.svg', picture: true },
      ],
    });
  });
});
