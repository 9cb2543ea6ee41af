import { registerPlugin } from '@capacitor/core';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '../lifecycle/fake';
import { AndroidSystemBars, IosSystemBars } from './native';

const androidPlugin = vi.hoisted(() => ({
  hide: vi.fn<() => Promise<void>>(),
  show: vi.fn<() => Promise<void>>(),
  isHidden: vi.fn<() => Promise<{ hidden: boolean }>>(),
}));
const statusBar = vi.hoisted(() => ({
  hide: vi.fn<StatusBarPlugin['hide']>(),
  show: vi.fn<StatusBarPlugin['show']>(),
  getInfo: vi.fn<StatusBarPlugin['getInfo']>(),
}));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  registerPlugin: vi.fn(() => androidPlugin),
}));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar }));

// Read before the mocks are reset: the plugin is registered once, when native.ts loads.
const registeredNames = vi.mocked(registerPlugin).mock.calls.map(([name]) => name);

beforeEach(() => vi.resetAllMocks());

describe.each([
  { platform: 'Android', make: (l?: FakeLifecycle) => new AndroidSystemBars(l), plugin: androidPlugin },
  { platform: 'iOS', make: (l?: FakeLifecycle) => new IosSystemBars(l), plugin: statusBar },
])('system bars on $platform', ({ make, plugin }) => {
  it('hide and show reach the plugin in order', async () => {
    plugin.hide.mockResolvedValue(undefined);
    plugin.show.mockResolvedValue(undefined);
    const bars = make();
    await bars.hide();
    await bars.show();
    expect(plugin.hide).toHaveBeenCalledOnce();
    expect(plugin.show).toHaveBeenCalledOnce();
    expect(plugin.hide.mock.invocationCallOrder[0]).toBeLessThan(plugin.show.mock.invocationCallOrder[0]!);
  });

  it('passes failures on as rejections', async () => {
    plugin.hide.mockRejectedValue(new Error('no window'));
    plugin.show.mockRejectedValue(new Error('no window'));
    const bars = make();
    await expect(bars.hide()).rejects.toThrow('no window');
    await expect(bars.show()).rejects.toThrow('no window');
  });
});

it("the Android side talks to the plugin MainActivity registers, by its Java name", () => {
  expect(registeredNames).toEqual(['SystemBars']);
});

describe.each([
  {
    platform: 'Android',
    make: (l: FakeLifecycle) => new AndroidSystemBars(l),
    answer: (hidden: boolean) => androidPlugin.isHidden.mockResolvedValue({ hidden }),
    fail: () => androidPlugin.isHidden.mockRejectedValue(new Error('not implemented')),
  },
  {
    platform: 'iOS',
    make: (l: FakeLifecycle) => new IosSystemBars(l),
    answer: (hidden: boolean) => statusBar.getInfo.mockResolvedValue({ visible: !hidden, style: 'DEFAULT' as never, overlays: false }),
    fail: () => statusBar.getInfo.mockRejectedValue(new Error('not implemented')),
  },
])('the bars’ real state after a resume on $platform', ({ make, answer, fail }) => {
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it.each([true, false])('reports hidden=%s as the plugin reads it, until unsubscribed', async (hidden) => {
    const lifecycle = new FakeLifecycle();
    const seen: boolean[] = [];
    answer(hidden);
    const unsubscribe = make(lifecycle).onChange((h) => seen.push(h));
    lifecycle.resume();
    await flush();
    expect(seen).toEqual([hidden]);
    unsubscribe();
    lifecycle.resume();
    await flush();
    expect(seen).toEqual([hidden]);
  });

  it('says nothing when the state cannot be read', async () => {
    const lifecycle = new FakeLifecycle();
    const seen: boolean[] = [];
    fail();
    make(lifecycle).onChange((h) => seen.push(h));
    lifecycle.resume();
    await flush();
    expect(seen).toEqual([]);
  });
});
