/*
 * Drives the sun's loader with a stubbed import, so a failure, a retry and a shared load can be
 * provoked and counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSunLoader } from './sun';
import * as sunNight from './sunNight';

describe('the sun’s loader', () => {
  it('asks for the chunk again after a failed load, and answers once it is in', async () => {
    // Only the first call rejects, so a second load succeeds only if the failed promise was
    // dropped.
    const importModule = vi.fn<() => Promise<typeof sunNight>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(sunNight);
    const sun = createSunLoader(importModule);
    await expect(sun.load()).rejects.toThrow('chunk failed');
    expect(sun.loaded).toBe(false);
    expect(sun.nightFor(new Date('2026-12-21T12:00:00Z'), 'Europe/Berlin')).toEqual({ kind: 'unavailable' });
    expect(sun.failed).toBe(true);

    await sun.load();
    expect(importModule).toHaveBeenCalledTimes(2);
    expect(sun.loaded).toBe(true);
    expect(sun.nightFor(new Date('2026-12-21T12:00:00Z'), 'Europe/Berlin')).toMatchObject({ kind: 'night' });
  });

  it('shares one load on its way, and loads no more once it is in', async () => {
    const importModule = vi.fn(() => Promise.resolve(sunNight));
    const sun = createSunLoader(importModule);
    // Both calls start before the import settles; the later one finds it settled, so one count
    // covers sharing and keeping.
    await Promise.all([sun.load(), sun.load()]);
    await sun.load();
    expect(importModule).toHaveBeenCalledTimes(1);
  });
});
