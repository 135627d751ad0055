import { cleanup } from '@testing-library/react';
import { configure } from 'mobx';
import { afterEach } from 'vitest';
import { setFailureReporter } from '@/core/data/providers/failureReporter';
import { Notify } from '@/core/utils/notify';

// A stray write outside an action fails loudly in tests.
configure({ enforceActions: 'always' });

afterEach(() => cleanup());

// As start-up does: the base clients show their failures as the red snackbar.
setFailureReporter({ error: (message, title) => Notify.error(message, title) });

// The test page's own origin serves nothing (animations, pictures): answer 404 at once instead of
// trying a connection. Requests to real test servers pass through.
const realFetch = globalThis.fetch;
if (typeof window !== 'undefined')
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input), window.location.href);
    if (url.origin === window.location.origin) return Promise.resolve(new Response(null, { status: 404 }));
    return realFetch(input, init);
  };
