import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { animationsFinished, drawerSettled, tapFace } from '../../e2e/helpers';

/** Where the pictures go: SCREENS_DIR, or a folder of the system's temporary one. */
export const folder = process.env.SCREENS_DIR ?? join(tmpdir(), 'vorlix-screens');
mkdirSync(folder, { recursive: true });

/** A picture of the page as it stands, animations at their end and no caret, into `folder`. */
export const shoot = (page: Page, name: string) =>
  page.screenshot({ path: join(folder, `${name}.png`), animations: 'disabled', caret: 'hide' });

/** The bar shown by a tap, then the drawer opened from it, settled: the bar's and the drawer's pictures. */
export async function barThenDrawer(page: Page, shotOfBar: () => Promise<unknown>) {
  await tapFace(page);
  await animationsFinished(page.locator('body'));
  await shotOfBar();
  // The settings button by its place rather than its name, which each language says its own way.
  await page.locator('.MuiFab-root').tap();
  await page.clock.runFor(500);
  return drawerSettled(page);
}
