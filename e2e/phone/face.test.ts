/*
 * Checks how the clock face presents itself: its accessible name in 12-hour format, and the layout
 * of its four large digits.
 */
import { expect, start, test } from './fixtures';

test('the face has one accessible name, the time as said, and its pictures stay out of the tree', async ({ page, startPhone }) => {
  const phone = await startPhone({ device: { preferences: { _b24HourFormat: 'false' } } });
  await start(page, phone);
  const face = page.getByRole('timer');
  await expect(face).toHaveAccessibleName(/^9:41\sAM$/);
  await expect(face.getByRole('img')).toHaveCount(0);
});

test('large digits stack the hours above the minutes in portrait', async ({ page, startPhone }) => {
  const phone = await startPhone({ device: { preferences: { _bLargeDigits: 'true' } } });
  await start(page, phone);
  const tops = await page
    .locator('[role="timer"] [data-digit]')
    .evaluateAll((cells) => cells.map((c) => Math.round((c.parentElement ?? c).getBoundingClientRect().top)));
  expect(tops).toHaveLength(4);
  expect(tops[0]).toBe(tops[1]);
  // The first two cells are the hours, the third begins the minutes. A missing top becomes
  // Infinity, which no number exceeds, so the check fails instead of passing by accident.
  expect(tops[2]).toBeGreaterThan(tops[0] ?? Infinity);
});
