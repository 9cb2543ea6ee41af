/*
 * Photographs the bar and the far end of the drawer for fourteen looks, each a named set of page,
 * style, colon and theme settings. Languages and sizes form the groups, and a filter thins out the
 * looks within them. Each test lays its look over common settings, opens the bar and then the
 * drawer, and writes two pictures named after the look, language and size.
 */
import { test } from '@playwright/test';
import { join } from 'node:path';
import { animationsFinished, facePicturesLoaded, openClock } from '../../e2e/helpers';
import { barThenDrawer, folder } from './shots';


/** The face and the bar on each page, in a few styles, colon colours and themes. */
const looks: { name: string; settings: Record<string, string> }[] = [
  { name: 'white-style01', settings: { _bgColorNo: '2' } },
  { name: 'pink-style01', settings: { _bgColorNo: '9' } },
  { name: 'pink-style17', settings: { _bgColorNo: '9', _styleNo: '17' } },
  { name: 'orange-style11', settings: { _bgColorNo: '8', _styleNo: '11' } },
  { name: 'white-style07', settings: { _bgColorNo: '2', _styleNo: '07' } },
  { name: 'indigo-style13', settings: { _bgColorNo: '6', _styleNo: '13' } },
  { name: 'black-style01', settings: { _bgColorNo: '1' } },
  { name: 'grey-colon-grey', settings: { _bgColorNo: '3', _dotColorNo: '3', _themeColorNo: '3' } },
  { name: 'green-colon-amber', settings: { _bgColorNo: '7', _dotColorNo: '4' } },
  { name: 'white-colon-white', settings: { _bgColorNo: '2', _dotColorNo: '1' } },
  { name: 'brown-colon-blue-theme7', settings: { _bgColorNo: '4', _dotColorNo: '6', _themeColorNo: '7' } },
  { name: 'purple-theme7', settings: { _bgColorNo: '5', _themeColorNo: '7' } },
  { name: 'indigo-theme1', settings: { _bgColorNo: '6' } },
  { name: 'orange-theme8', settings: { _bgColorNo: '8', _themeColorNo: '8' } },
];

const sizes = [
  { name: 'upright', width: 360, height: 800 },
  { name: 'side', width: 800, height: 360 },
  { name: 'tablet', width: 1280, height: 800 },
  { name: 'tall', width: 412, height: 915 },
];

for (const locale of ['en-US', 'ar-EG', 'de-DE', 'ja-JP']) {
  for (const size of sizes) {
    test.describe(`${locale} ${size.name}`, () => {
      test.use({ locale, viewport: { width: size.width, height: size.height } });
      // English takes 14 looks in 4 sizes, 56 tests. Each other language takes all 14 on its side
      // and the two pink ones in the other three sizes, 20 tests.
      for (const look of looks) {
        // Every look upright in English; the others in a few sizes and languages.
        if (locale !== 'en-US' && size.name !== 'side' && !look.name.startsWith('pink')) continue;
        test(look.name, async ({ page }) => {
          const shot = (what: string) =>
            page.screenshot({ path: join(folder, `${look.name}-${what}-${locale}-${size.name}.png`), animations: 'disabled', caret: 'hide' });
          // The look's settings are spread last, so one that names the date or the hour format
          // would win over these.
          await openClock(page, { settings: { _bShowDate: 'true', _b24HourFormat: 'false', ...look.settings } });
          await facePicturesLoaded(page);
          const dialog = await barThenDrawer(page, () => shot('bar'));
          // Scrolls the dialog and whatever inside it overflows to the end, so it need not know
          // which element scrolls. The one pixel of slack passes over heights that differ only by
          // rounding.
          await dialog.evaluate((d) => {
            for (const e of [d, ...d.querySelectorAll('*')]) if (e.scrollHeight > e.clientHeight + 1) e.scrollTop = e.scrollHeight;
          });
          // Scrolling may start animations, and the picture should show them finished.
          await animationsFinished(dialog);
          await shot('drawer-end');
        });
      }
    });
  }
}
