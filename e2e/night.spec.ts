import { expect, test, type Page } from '@playwright/test';
import { animationsFinished, openClock, pendingTimeouts, shownDigits } from './helpers';

const HOUR = 3_600_000;

/** Lets a test move the battery and hide the page. */
function instrument() {
  const battery = { level: 0.9 };
  let visibility: DocumentVisibilityState = 'visible';
  Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve(battery) });
  Object.defineProperty(document, 'visibilityState', { get: () => visibility });
  Object.defineProperty(document, 'hidden', { get: () => visibility === 'hidden' });
  Object.assign(window, {
    night: {
      setBattery: (level: number) => (battery.level = level),
      setVisible: (visible: boolean) => {
        visibility = visible ? 'visible' : 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
      },
    },
  });
}

interface Night {
  setBattery(level: number): void;
  setVisible(visible: boolean): void;
}
function night<K extends keyof Night>(page: Page, name: K, ...arg: Parameters<Night[K]>) {
  return page.evaluate(([n, a]) => (window as unknown as { night: Record<string, (x?: unknown) => unknown> }).night[n]!(a), [name, arg[0]] as const);
}

async function changeASetting(page: Page, hour: number) {
  await page.getByTestId('clock-face').tap({ position: { x: 180, y: 250 } });
  await page.clock.runFor(350);
  await page.getByRole('button', { name: 'Setting' }).tap();
  await page.clock.runFor(500);
  const step = hour % 4;
  if (step === 0) await page.getByRole('switch', { name: 'Show date' }).click();
  if (step === 1) await page.getByRole('switch', { name: 'Show battery' }).click();
  if (step === 2) await page.getByRole('switch', { name: '24-hour format' }).click();
  if (step === 3) await page.getByRole('radio', { name: hour % 8 === 3 ? 'Clock style 3' : 'Clock style 1', exact: true }).click();
  // Beside the panel, as a finger closes it: Escape would give the keyboard's focus back to the
  // bar's settings button, and the bar then stays for as long as the focus is on it.
  await page.touchscreen.tap(300, 400);
  await page.clock.runFor(6000);
}

/** The time the face should show now, in the hour format it is in. */
async function trueTime(page: Page): Promise<string> {
  const twelveHour = (await page.getByTestId('ampm-box').textContent())?.trim() !== '';
  return page.evaluate((twelve) => {
    const d = new Date();
    const h = twelve ? d.getHours() % 12 || 12 : d.getHours();
    return [h, d.getMinutes(), d.getSeconds()].map((v) => String(v).padStart(2, '0')).join('');
  }, twelveHour);
}

/**
 * The page's elements, less the buttons' ripple layers and their ripples: a button makes its
 * layer the first time it is pressed or focused, once for its life, and which buttons the
 * keyboard's focus visits first varies from run to run; a press leaves a ripple until its exit
 * animation's timers have run, which the paused clock may not have let them do yet.
 */
const nodeCount = (page: Page) =>
  page.evaluate(
    () =>
      document.getElementsByTagName('*').length -
      document.querySelectorAll('.MuiTouchRipple-root, .MuiTouchRipple-root *').length,
  );

test('a night in the life: 24 hours with seconds and blinking, settings changed hourly, hidden every 3 hours', async ({ page }) => {
  test.setTimeout(15 * 60_000);
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await openClock(page, { settings: { _bSecondsVisible: 'true', _bColonBlink: 'true' }, initScript: instrument, countTimeouts: true });
  await page.clock.runFor(70_000);
  // The drawer's content stays in the page once opened, and each button gets its ripple on
  // first use: count once every change has been made once, with the settings back as they
  // started (every 8 hours), and compare at the end.
  let nodesAfterEightHours = 0;

  for (let hour = 0; hour < 24; hour++) {
    await changeASetting(page, hour);
    await night(page, 'setBattery', 0.9 - hour * 0.03);
    if (hour % 3 === 2) {
      await night(page, 'setVisible', false);
      await page.clock.runFor(HOUR / 2);
      await night(page, 'setVisible', true);
      expect(await shownDigits(page)).toBe(await trueTime(page));
      await page.clock.runFor(HOUR / 2 - 6850);
    } else {
      await page.clock.runFor(HOUR - 6850);
    }
    if (hour === 7) {
      // What a transition leaves to the browser runs in real time, not on the page's clock: the
      // drawer slides out and goes, and a leaving element is not counted.
      await animationsFinished(page.locator('body'));
      await expect(page.getByRole('dialog')).toHaveCount(0);
      nodesAfterEightHours = await nodeCount(page);
    }
  }

  expect(await shownDigits(page)).toBe(await trueTime(page));
  await expect.poll(() => nodeCount(page)).toBe(nodesAfterEightHours);
  expect(await pendingTimeouts(page)).toBe(1);
  expect(errors).toEqual([]);
});
