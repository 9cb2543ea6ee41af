import { expect, test, type Page } from '@playwright/test';
import { openClock } from './helpers';
import { contrast } from './pixels';

interface Ring {
  /** The focused control's name, for the failure message. */
  readonly name: string;
  /** The ring's colours, each composited over the colour behind it, as [r, g, b] in 0–255. */
  readonly colours: readonly (readonly [number, number, number])[];
  /** The colour behind the control: the open panel's, else the page's, else its own. */
  readonly behind: readonly [number, number, number];
  readonly inDrawer: boolean;
}

/**
 * The ring drawn around the focused control: a visible outline or the spread of an outer box
 * shadow, at least 2 pixels wide. Where the focus sits on a hidden input, the ring is looked for
 * on what shows it: a slider's thumb, a switch's knob, the row a time input lies over.
 */
function focusedRing(): Ring | null {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body) return null;
  const rgba = (text: string) => {
    const m = /rgba?\(([\d.]+)[, ]+([\d.]+)[, ]+([\d.]+)(?:[,/ ]+([\d.]+))?\)/.exec(text);
    return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null;
  };
  const panel = active.closest<HTMLElement>('[role="dialog"]');
  // Without the page frame (the start layer is up), the control is itself the backdrop.
  const backdrop = panel ?? document.querySelector<HTMLElement>('[data-testid="page-frame"]') ?? active;
  const [br, bg, bb] = rgba(getComputedStyle(backdrop).backgroundColor) ?? [0, 0, 0];
  const behind = [br ?? 0, bg ?? 0, bb ?? 0] as const;
  const over = (c: number[]) => {
    const [r = 0, g = 0, b = 0, a = 1] = c;
    return [r * a + behind[0] * (1 - a), g * a + behind[1] * (1 - a), b * a + behind[2] * (1 - a)] as const;
  };
  const ringColours = (host: HTMLElement) => {
    const style = getComputedStyle(host);
    const colours: (readonly [number, number, number])[] = [];
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) {
      const c = rgba(style.outlineColor);
      if (c) colours.push(over(c));
    }
    // Each shadow: a colour, then offsets, blur and spread; a ring has a spread of 2 or more, outside
    // the control, or sharp inside the edges of one that fills the screen (the face).
    for (const shadow of style.boxShadow === 'none' ? [] : style.boxShadow.split(/,(?![^(]*\))/)) {
      const inset = /inset/.test(shadow);
      const colour = /rgba?\([^)]*\)/.exec(shadow)?.[0];
      const lengths = shadow.replace(/rgba?\([^)]*\)/, '').replace('inset', '').trim().split(/\s+/).map(parseFloat);
      const c = colour ? rgba(colour) : null;
      if (inset && (lengths[2] ?? 0) !== 0) continue;
      if (c && (lengths[3] ?? 0) >= 2) colours.push(over(c));
    }
    return colours;
  };
  const hosts = [
    active.closest<HTMLElement>('.MuiSlider-thumb'),
    active.closest('.MuiSwitch-switchBase')?.querySelector<HTMLElement>('.MuiSwitch-thumb'),
    active,
    active.closest('label'),
  ].filter((h): h is HTMLElement => h instanceof HTMLElement);
  const colours = hosts.map(ringColours).find((c) => c.length > 0) ?? [];
  const name = active.getAttribute('aria-label') || active.id || (active.textContent ?? '').trim();
  return { name, colours, behind, inDrawer: panel !== null };
}

/**
 * Tabs on until the focus comes back to the first control met, and gives each control's ring.
 * A time input takes several Tabs, one per field, and counts once.
 */
async function tabThrough(page: Page, stopAfter: number): Promise<Ring[]> {
  const rings: Ring[] = [];
  const seen: string[] = [];
  for (let i = 0; i < stopAfter; i++) {
    await page.keyboard.press('Tab');
    const key = await page.evaluate(() => {
      const a = document.activeElement as HTMLElement | null;
      if (!a || a === document.body) return null;
      if (!a.dataset.ringKey) a.dataset.ringKey = String(Math.random());
      return a.dataset.ringKey;
    });
    // Between the last control and the first, and before the bar's code has loaded, the focus is nowhere.
    if (key === null) continue;
    if (key === seen[0]) break;
    if (key === seen.at(-1)) continue;
    seen.push(key);
    const ring = await page.evaluate(focusedRing);
    if (ring) rings.push(ring);
  }
  return rings;
}

const weakRings = (rings: Ring[]) =>
  rings
    .map((r) => ({ name: r.name, best: Math.max(0, ...r.colours.map((c) => contrast(c, r.behind))) }))
    .filter((r) => r.best < 3)
    .map((r) => `${r.name}: ${r.best.toFixed(2)}:1`);

for (const { bg, theme, page: pageName } of [
  { bg: '1', theme: '1', page: 'the black page with the indigo panel' },
  { bg: '2', theme: '8', page: 'the white page with the orange panel' },
  { bg: '3', theme: '3', page: 'the grey page with the grey panel' },
] as const) {
  test(`every control reached by Tab shows a focus ring of 3:1 or more on ${pageName}`, async ({ page }) => {
    await openClock(page, { settings: { _bgColorNo: bg, _themeColorNo: theme } });
    const barRings = await tabThrough(page, 16);
    const barNames = barRings.map((r) => r.name);
    for (const name of ['Night Mode', 'Brightness', 'Rotation', 'Fullscreen', 'Setting']) expect(barNames).toContain(name);
    expect(weakRings(barRings)).toEqual([]);

    await page.getByRole('button', { name: 'Setting' }).focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(500);
    await expect(page.getByRole('dialog', { name: 'Setting' })).toBeVisible();
    const tabbed = (await tabThrough(page, 160)).filter((r) => r.inDrawer);
    // A group's other options are one arrow away, which would choose them (and change the colours
    // measured against): each is focused as the arrows leave it, after a key, so its ring shows.
    const others: Ring[] = [];
    const radios = page.getByRole('dialog').locator('[role="radio"][tabindex="-1"]');
    for (let i = 0; i < (await radios.count()); i++) {
      await radios.nth(i).focus();
      const ring = await page.evaluate(focusedRing);
      if (ring) others.push(ring);
    }
    const drawerRings = [...tabbed, ...others];
    const drawerNames = drawerRings.map((r) => r.name);
    for (const name of ['switch-_bSecondsVisible', 'Clock style 1', 'Clock style 17', 'pale pink', 'light orange', 'gear', 'Buy Ad Free']) {
      expect(drawerNames.some((n) => n.includes(name) || n === name)).toBe(true);
    }
    expect(weakRings(drawerRings)).toEqual([]);
  });
}

test('the start layer, reached by Tab, shows a focus ring of 3:1 or more', async ({ page }) => {
  await openClock(page, { stayOnStartLayer: true });
  const rings = await tabThrough(page, 3);
  expect(rings.map((r) => r.name)).toEqual([expect.stringContaining('Start')]);
  expect(weakRings(rings)).toEqual([]);
});
