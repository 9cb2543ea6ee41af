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

test('the page refuses inline scripts and allows no eval', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  await page.goto('/');
  const inlineRan = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inlineRan = "yes"';
    document.head.appendChild(script);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return document.body.dataset.inlineRan === 'yes';
  });
  expect(inlineRan).toBe(false);
  expect(violations.some((v) => v.includes("script-src 'self'"))).toBe(true);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
});
