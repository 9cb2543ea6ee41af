import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { drawerSettled } from './helpers';

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const [locale, setting, start] of [
  ['en-US', 'Setting', 'Start'],
  ['ko-KR', '설정', 'Start'],
  ['ar-EG', 'الإعدادات', 'ابدأ'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the start layer, the face with the bar, and the open drawer have no serious accessibility violation', async ({ page }) => {
      // Real time: axe waits on timers of its own.
      await page.goto('/');
      // "Start" in the page's language, once the app has taken the layer over.
      await expect(page.locator('.start-disc')).toHaveText(start);
      expect(await seriousViolations(page)).toEqual([]);

      await page.locator('.start-disc').tap();
      await page.getByTestId('clock-face').tap({ position: { x: 180, y: 250 } });
      await expect(page.getByTestId('floating-bar')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('button', { name: setting }).tap();
      // Checked as it rests: mid-slide, the veil's colours are on their way in.
      await drawerSettled(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
