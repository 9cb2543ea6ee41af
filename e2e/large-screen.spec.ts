import { expect, test } from '@playwright/test';
import { openClock, shownDigits } from './helpers';

// At 1400 wide the digits' boxes are 280 pixels (175 with seconds). A picture has 500 pixels of
// its own: drawn over more device pixels it would blur, so at density 2 it stops at 250.
const cases = [
  { density: 1, seconds: false, box: 280, drawn: 280 },
  { density: 2, seconds: false, box: 280, drawn: 250 },
  { density: 1, seconds: true, box: 175, drawn: 175 },
  { density: 2, seconds: true, box: 175, drawn: 175 },
];

for (const { density, seconds, box, drawn } of cases) {
  test.describe(`at 1400×900, density ${density}`, () => {
    test.use({ viewport: { width: 1400, height: 900 }, deviceScaleFactor: density });

    test(`seconds ${seconds ? 'on' : 'off'}: the digit pictures fill their ${box}-pixel boxes up to 500 device pixels (${drawn})`, async ({ page }) => {
      await openClock(page, { settings: { _bSecondsVisible: String(seconds) } });
      await expect.poll(async () => (await shownDigits(page)).length).toBe(seconds ? 6 : 4);
      const sizes = await page.locator('[role="timer"] img').evaluateAll((imgs) =>
        imgs.map((img) => {
          const picture = img.getBoundingClientRect();
          const square = img.parentElement!.getBoundingClientRect();
          return { box: Math.round(square.width), drawn: [Math.round(picture.width), Math.round(picture.height)] };
        }),
      );
      expect(sizes).toEqual(sizes.map(() => ({ box, drawn: [drawn, drawn] })));
    });
  });
}
