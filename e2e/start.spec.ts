import { expect, test } from '@playwright/test';

// A real start, the offline worker's registration included.
test.use({ serviceWorkers: 'allow' });

test('starts on the start layer, a tap removes it, and nothing reaches the console as an error', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page).toHaveTitle('Vorlix');
  const start = page.getByText('Start', { exact: true });
  await expect(start).toBeVisible();
  await start.tap();
  await expect(start).toHaveCount(0);
  await expect(page.locator('[role="timer"] img')).toHaveCount(4);
  expect(problems).toEqual([]);
});
