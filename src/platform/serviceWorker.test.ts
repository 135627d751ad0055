import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './serviceWorker';

describe('registerServiceWorker', () => {
  it('registers the module worker for the whole app', async () => {
    const registration = {} as ServiceWorkerRegistration;
    const register = vi.fn(async () => registration);
    expect(await registerServiceWorker({ register } as unknown as ServiceWorkerContainer)).toBe(registration);
    expect(register).toHaveBeenCalledWith('/sw.js', { type: 'module', scope: '/' });
  });

  it.each([
    { name: 'a browser without service workers', container: null },
    {
      name: 'a failed registration',
      container: {
        register: async () => Promise.reject(new Error('404')),
      } as unknown as ServiceWorkerContainer,
    },
  ])('gives null with $name', async ({ container }) => {
    expect(await registerServiceWorker(container)).toBeNull();
  });
});
