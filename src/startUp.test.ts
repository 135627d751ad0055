/*
 * Runs startUp with steps that write to one shared log, then compares the whole log, so a missing,
 * repeated or reordered step fails.
 */
import { describe, expect, it } from 'vitest';
import { createPlatformServices } from '@/platform/Platform';
import { type StartUpSteps, startUp } from './startUp';

describe('start-up', () => {
  it('runs its steps in order, waiting for Firebase and for the first route', async () => {
    const log: string[] = [];
    // Logs the end of a step from a 5 ms timer, just before resolving. If startUp did not await
    // Firebase, 'background handler' would land in the log ahead of 'firebase done'.
    const later = <T>(name: string, value: T) =>
      new Promise<T>((resolve) =>
        setTimeout(() => {
          log.push(`${name} done`);
          resolve(value);
        }, 5),
      );
    const steps: StartUpSteps = {
      initConfig: () => void log.push('config'),
      initFramework: () => {
        log.push('framework');
        return createPlatformServices('local');
      },
      initFirebase: () => {
        log.push('firebase');
        return later('firebase', null);
      },
      registerBackgroundHandler: () => void log.push('background handler'),
      initialRoute: () => {
        log.push('first route');
        return later('first route', '/home');
      },
      // The logged route shows that the value initialRoute resolved to is the one handed on.
      runApp: async (_, route) => void log.push(`app at ${route}`),
    };
    await startUp(steps);
    expect(log).toEqual([
      'config',
      'framework',
      'firebase',
      'firebase done',
      'background handler',
      'first route',
      'first route done',
      'app at /home',
    ]);
  });
});
