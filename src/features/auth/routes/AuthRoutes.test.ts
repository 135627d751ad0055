/*
 * Guards two agreements between lists written separately: the names a chunk announces before
 * loading and the pages it then delivers, and the order of the registration bindings.
 */
import { describe, expect, it } from 'vitest';
import { AreaRoutes } from '@/features/area/routes/AreaRoutes';
import { areaRoutesChunk } from '@/features/area/routes/AreaRoutesChunk';
import { AuthRoutes } from './AuthRoutes';
import { authRoutesChunk } from './AuthRoutesChunk';

describe('route lists', () => {
  it('name in their chunks the pages they load, in order', async () => {
    expect(authRoutesChunk.names).toEqual(AuthRoutes.pages.map((p) => p.name));
    expect(areaRoutesChunk.names).toEqual(AreaRoutes.pages.map((p) => p.name));
    // Only the sign-in chunk is actually loaded here; the area chunk has just its names compared.
    expect((await authRoutesChunk.load()).map((p) => p.name)).toEqual(authRoutesChunk.names);
  });

  it('give the registration the area binding before the sign-in binding', () => {
    const registration = AuthRoutes.pages.find((p) => p.name === '/auth/registration');
    expect(registration?.bindings?.map((b) => b.constructor.name)).toEqual(['AreaBinding', 'AuthBinding']);
  });
});
