import { expect, it, vi } from 'vitest';
import { loadControls } from './controlComponents';

const tries = vi.hoisted(() => ({ bar: 0 }));
// The bar's chunk fails its first load, as a network gone for a moment makes it.
vi.mock('./FloatingBar', async (importOriginal) => {
  if (++tries.bar === 1) throw new Error('chunk failed');
  return importOriginal();
});

it('the controls’ code that failed to load is asked for again at its next use, and then drawn', async () => {
  await expect(loadControls()).rejects.toThrow();
  const components = await loadControls();
  expect(Object.keys(components)).toEqual(['ControlsTheme', 'FloatingBar', 'SettingsDrawer']);
  expect(tries.bar).toBe(2);
  // The whole UI library goes through the tests' transform here, the first time a few seconds.
}, 30_000);
