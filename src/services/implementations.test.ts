import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createAppInfo } from './appInfo';
import { NativeAppInfo } from './appInfo/native';
import { WebAppInfo } from './appInfo/web';
import { createBattery } from './battery';
import { NativeBattery } from './battery/native';
import { WebBattery } from './battery/web';
import { createBrightness } from './brightness';
import { NativeBrightness } from './brightness/native';
import { WebBrightness } from './brightness/web';
import { createKeepAwake } from './keepAwake';
import { NativeKeepAwake } from './keepAwake/native';
import { WebKeepAwake } from './keepAwake/web';
import { createLifecycle } from './lifecycle';
import { NativeLifecycle } from './lifecycle/native';
import { WebLifecycle } from './lifecycle/web';
import { createOrientation } from './orientation';
import { NativeOrientation } from './orientation/native';
import { WebOrientation } from './orientation/web';
import { createSystemBars } from './systemBars';
import { AndroidSystemBars, IosSystemBars } from './systemBars/native';
import { WebSystemBars } from './systemBars/web';
import { createUrlLauncher } from './urlLauncher';
import { NativeUrlLauncher } from './urlLauncher/native';
import { WebUrlLauncher } from './urlLauncher/web';

type Made = new (...args: never[]) => unknown;

describe('each service picks its implementation by platform', () => {
  const table: [string, () => unknown, Made, Made, Made][] = [
    ['app information', createAppInfo, WebAppInfo, NativeAppInfo, NativeAppInfo],
    ['battery', createBattery, WebBattery, NativeBattery, NativeBattery],
    ['brightness', createBrightness, WebBrightness, NativeBrightness, NativeBrightness],
    ['keep-awake', createKeepAwake, WebKeepAwake, NativeKeepAwake, NativeKeepAwake],
    ['lifecycle', createLifecycle, WebLifecycle, NativeLifecycle, NativeLifecycle],
    ['orientation', createOrientation, WebOrientation, NativeOrientation, NativeOrientation],
    ['system bars', createSystemBars, WebSystemBars, AndroidSystemBars, IosSystemBars],
    ['URL launcher', createUrlLauncher, WebUrlLauncher, NativeUrlLauncher, NativeUrlLauncher],
  ];

  it.each(table)('%s: the browser, Android and iOS each get theirs', (_name, create, web, android, ios) => {
    const platform = vi.spyOn(Capacitor, 'getPlatform');
    const native = vi.spyOn(Capacitor, 'isNativePlatform');
    for (const [kind, isNative, expected] of [
      ['web', false, web],
      ['android', true, android],
      ['ios', true, ios],
    ] as const) {
      platform.mockReturnValue(kind);
      native.mockReturnValue(isNative);
      expect(create(), kind).toBeInstanceOf(expected);
    }
  });
});
