import { describe, expect, it } from 'vitest';
import { tickFollowers } from '.';

// Every follower module's factories, as a file in this folder exports them.
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true });

describe('the list of followers', () => {
  const factories = Object.entries(modules).flatMap(([file, exports]) =>
    Object.entries(exports)
      .filter(([name, value]) => name.endsWith('Follower') && typeof value === 'function')
      .map(([name, value]) => ({ file, name, value })),
  );

  it('finds the followers it checks', () => {
    expect(factories.map(({ name }) => name)).toEqual(expect.arrayContaining(['chimeFollower', 'nightFollower']));
  });

  it.each(factories)('holds $name of $file: a follower left out of it never hears a tick', ({ value }) => {
    expect(tickFollowers).toContain(value);
  });

  it('holds each follower once', () => {
    expect(new Set(tickFollowers).size).toBe(tickFollowers.length);
  });
});
