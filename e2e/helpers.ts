import { expect, type Locator, type Page } from '@playwright/test';

/** 09:41:07 on a Sunday, local time. */
export const T0 = new Date(2026, 11, 20, 9, 41, 7, 0);

interface StartOptions {
  /** Settings in the store before the app starts, by key. */
  settings?: Record<string, string>;
  query?: string;
  /** Where the clock starts; T0 unless given. */
  time?: Date;
  /** Leave the start layer up. */
  stayOnStartLayer?: boolean;
  /** Runs in the page before the app, after the clock is installed. */
  initScript?: () => void;
  /** Counts the page's pending timeouts, for `pendingTimeouts`. */
  countTimeouts?: boolean;
}

/** Keeps the browser's own requestAnimationFrame, before the clock replaces it with one of its timers. */
function keepRealFrames() {
  Object.assign(window, { realFrame: window.requestAnimationFrame.bind(window) });
}

/**
 * Resolves once the browser has drawn a frame from now on: styled, laid out and painted what the
 * page holds now. The frames come in real time, from the browser, not from the page's paused clock.
 */
export function nextFrame(page: Page): Promise<void> {
  // A callback runs at the start of a frame; the next one's runs once that frame is drawn.
  return page.evaluate(
    () =>
      new Promise<void>((drawn) => {
        const { realFrame: frame } = window as unknown as { realFrame: (callback: () => void) => number };
        frame(() => frame(() => drawn()));
      }),
  );
}

/**
 * Waits until the animations and transitions of `target` and everything in it have run to their
 * end, those that start meanwhile too: they run in real time, not on the page's clock. One that
 * repeats for ever (a focused button's pulse) has no end and is not waited for.
 */
export async function animationsFinished(target: Locator): Promise<void> {
  await target.evaluate(async (element) => {
    for (;;) {
      const running = element
        .getAnimations({ subtree: true })
        .filter((a) => a.playState !== 'finished' && a.effect?.getComputedTiming().endTime !== Infinity);
      if (running.length === 0) return;
      // A cancelled one ends too, with a rejection.
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/** Waits until the open drawer's panel has slid in and its veil faded in. */
export async function drawerSettled(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await animationsFinished(dialog.locator('..'));
  await expect(dialog).toBeInViewport({ ratio: 1 });
  return dialog;
}

/** Wraps the page's setTimeout and clearTimeout, after the clock is installed, to count the timeouts pending. */
function countTimeouts() {
  type Timeout = (fn: (...args: unknown[]) => void, ms?: number, ...rest: unknown[]) => number;
  const pending = new Set<number>();
  const set = window.setTimeout.bind(window) as unknown as Timeout;
  const clear = window.clearTimeout.bind(window) as unknown as (id: number) => void;
  const counted: Timeout = (fn, ms, ...rest) => {
    const id = set(
      (...a) => {
        pending.delete(id);
        if (typeof fn === 'function') fn(...a);
      },
      ms,
      ...rest,
    );
    pending.add(id);
    return id;
  };
  Object.assign(window, {
    setTimeout: counted,
    clearTimeout: (id: number) => {
      pending.delete(id);
      clear(id);
    },
    pendingTimeouts: () => pending.size,
  });
}

/** How many timeouts the page has pending; needs `countTimeouts` at the start. */
export function pendingTimeouts(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { pendingTimeouts(): number }).pendingTimeouts());
}

/**
 * Stops the page's clock at `time`, or just after now where loading the page took longer than
 * that on a busy machine: the clock cannot be stopped in its past.
 */
export async function pauseClockAt(page: Page, time: number): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(Math.max(time, now + 100));
      return;
    } catch (error) {
      if (attempt >= 4 || !String(error).includes('fast-forward to the past')) throw error;
    }
  }
}

/**
 * Goes to `url` and waits until the app has started there. The app's code is fetched once the
 * start layer is painted, and the layer it then draws asks for the controls' code: a clock paused
 * after that has the app's own timers started on it as they would be for a user.
 */
export async function openedAndStarted(page: Page, url: string): Promise<void> {
  const started = page.waitForRequest(/\/ControlsTheme-[^/]*\.js$/);
  await page.goto(url);
  await started;
}

/**
 * Opens the app on a paused clock at T0 and taps "Start". Time then moves only with
 * page.clock.runFor, so timers fire exactly when a test says.
 */
export async function openClock(page: Page, options: StartOptions = {}): Promise<void> {
  if (options.settings) {
    await page.addInitScript((settings) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(settings)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, options.settings);
  }
  await page.addInitScript(keepRealFrames);
  await page.clock.install({ time: options.time ?? T0 });
  if (options.countTimeouts) await page.addInitScript(countTimeouts);
  if (options.initScript) await page.addInitScript(options.initScript);
  await openedAndStarted(page, `/${options.query ?? ''}`);
  // Just past a whole second: a tick due on the second itself may not have run when the clock stops.
  await pauseClockAt(page, (options.time ?? T0).getTime() + 1050);
  if (options.stayOnStartLayer) return;
  // By its place: "Start" is said in the page's language.
  await page.locator('.start-disc').tap();
  await expect(page.getByTestId('clock-face')).toBeVisible();
}

/** A tap on the face, counted once the double-tap interval has passed. */
export async function tapFace(page: Page): Promise<void> {
  await page.getByTestId('clock-face').tap({ position: { x: 180, y: 250 } });
  await page.clock.runFor(350);
}

/** The digits the face's pictures show, in order. */
export async function shownDigits(page: Page): Promise<string> {
  const digits = await page.locator('[role="timer"] [data-digit]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-digit')));
  return digits.join('');
}

/** Waits until every digit picture of the face has loaded and is decoded, ready to be drawn. */
export async function facePicturesLoaded(page: Page): Promise<void> {
  const pictures = page.locator('[role="timer"] img');
  await expect(pictures.first()).toBeAttached();
  await expect.poll(() => pictures.evaluateAll((all) => all.every((p) => (p as HTMLImageElement).complete && (p as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await pictures.evaluateAll((all) => Promise.all(all.map((p) => (p as HTMLImageElement).decode())));
}

/** A setting as the app stored it: under its key, where the preferences keep it in a browser. */
export function storedSetting(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/**
 * The settings drawer opened from the bar, by the settings button's name in the page's language,
 * once it has slid into place.
 */
export async function openSettings(page: Page, settingName = 'Setting'): Promise<Locator> {
  await tapFace(page);
  await page.getByRole('button', { name: settingName }).tap();
  await page.clock.runFor(500);
  return drawerSettled(page);
}

/** Moves the focused slider to `value` from the keyboard: Home, then tens and ones upwards. */
export async function slideTo(page: Page, slider: Locator, value: number): Promise<void> {
  await slider.focus();
  await page.keyboard.press('Home');
  for (let i = 0; i < Math.floor(value / 10); i++) await page.keyboard.press('PageUp');
  for (let i = 0; i < value % 10; i++) await page.keyboard.press('ArrowUp');
  await expect(slider).toHaveAttribute('aria-valuenow', String(value));
}

/**
 * The platform's own time input of a schedule's row, by the row's name: what a finger or a mouse
 * sets the time with (the keyboard and a screen reader have the row's spin button instead).
 */
export function timeInput(dialog: Locator, name: string): Locator {
  return dialog.locator('label').filter({ hasText: name }).locator('input[type="time"]');
}
