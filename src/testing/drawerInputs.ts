import { DemoLocalizations } from '../localization/DemoLocalizations';
import type { DrawerInputs } from '../page/build/drawer';
import { defaultSettings } from '../settings/registry';

/**
 * The drawer's inputs for a test: the default settings in English on an upright phone, on
 * 2026-12-21, everything at hand; `changes` sets what the test is about. A language given alone
 * brings its own texts.
 */
export function drawerInputs(changes: Partial<DrawerInputs> = {}): DrawerInputs {
  const languageCode = changes.languageCode ?? 'en';
  return {
    settings: defaultSettings(),
    version: 'Unknown',
    texts: new DemoLocalizations({ languageCode }),
    languageCode,
    landscape: false,
    windowWidth: 360,
    preview: () => ({ kind: 'text', text: '2', size: 30 }),
    sun: null,
    chimeAvailable: true,
    batteryReadable: true,
    online: true,
    storedStyles: new Set(),
    nightModeOn: false,
    nightColor: null,
    year: 2026,
    month: 11,
    day: 21,
    ...changes,
  };
}
