/*
 * Guards the route table against its lazily loaded twin, whose names are listed separately.
 */
import { expect, it } from 'vitest';
import { KasproRoutes } from './KasproRoutes';
import { kasproRoutesChunk } from './KasproRoutesChunk';

it('lists the six KasPro pages in order, the chunk by the same names, a binding on every page that uses one', () => {
  const names = KasproRoutes.pages.map((p) => p.name);
  expect(names).toEqual([
    '/kaspro/auth',
    '/kaspro/register',
    '/kaspro/dashboard',
    '/kaspro/auth/verify-phone-number/:type',
    '/kaspro/auth/verify-otp',
    '/kaspro/topup',
  ]);
  // A name missing from the chunk, or in another order, fails here.
  expect(kasproRoutesChunk.names).toEqual(names);
  // The leading 0 is the intro page, which must stay without a binding.
  expect(KasproRoutes.pages.map((p) => p.bindings?.length ?? 0)).toEqual([0, 1, 1, 1, 1, 1]);
});
