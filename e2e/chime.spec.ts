import { expect, test, type Page } from '@playwright/test';
import { scheduleChime } from '../src/services/chime/sound';
import { audioStates, runJustPast, startedTones, watchOscillators } from './chimeWatch';
import { openClock, tapFace } from './helpers';

const SAMPLE_RATE = 48_000;
/** -1 dBFS. */
const CLIP = 10 ** (-1 / 20);

interface Rendered {
  readonly seconds: number;
  readonly first: number;
  readonly last: number;
  readonly peak: number;
  readonly rms: number;
  /** The largest change from one sample to the next. */
  readonly step: number;
  /** The largest change of that change: a tone that starts or stops with a kink in its slope clicks too. */
  readonly bend: number;
}

/** Hands the chime's own graph to the page, before its scripts, as the app's content policy allows. */
async function openWithGraph(page: Page): Promise<void> {
  await page.addInitScript({ content: `window.scheduleChime = ${scheduleChime.toString()};` });
  await page.goto('/');
}

/** Renders the chime's graph in an OfflineAudioContext of the page, and measures it. */
async function render(page: Page, kind: 'hour' | 'quarter'): Promise<Rendered> {
  return page.evaluate(
    async ({ kind, rate }) => {
      const schedule = (window as unknown as { scheduleChime: typeof scheduleChime }).scheduleChime;
      // Long enough for any chime, which starts a little after silence so that a kink at its
      // start shows; the sound is then measured from its start to the end the graph answers.
      const context = new OfflineAudioContext(1, rate * 4, rate);
      const at = 0.01;
      const end = schedule(context, at, kind);
      const all = (await context.startRendering()).getChannelData(0);
      const from = Math.round(at * rate);
      const samples = all.subarray(from - 2, Math.ceil(end * rate));
      let peak = 0;
      let squares = 0;
      let step = 0;
      let bend = 0;
      for (let i = 0; i < samples.length; i++) {
        const x = samples[i]!;
        peak = Math.max(peak, Math.abs(x));
        squares += x * x;
        if (i > 0) step = Math.max(step, Math.abs(x - samples[i - 1]!));
        if (i > 1) bend = Math.max(bend, Math.abs(x - 2 * samples[i - 1]! + samples[i - 2]!));
      }
      return {
        seconds: end - at,
        first: Math.abs(samples[2]!),
        last: Math.abs(samples[samples.length - 1]!),
        peak,
        rms: Math.sqrt(squares / samples.length),
        step,
        bend,
      };
    },
    { kind, rate: SAMPLE_RATE },
  );
}

test.describe("the chime's sound, rendered offline", () => {
  for (const { kind, seconds } of [
    { kind: 'hour', seconds: [1.4, 1.6] },
    { kind: 'quarter', seconds: [0.5, 1] },
  ] as const) {
    test(`the ${kind}'s: heard, unclipped, from silence to silence without a click`, async ({ page }) => {
      await openWithGraph(page);
      const sound = await render(page, kind);
      expect(sound.seconds).toBeGreaterThanOrEqual(seconds[0]);
      expect(sound.seconds).toBeLessThanOrEqual(seconds[1]);
      expect(sound.rms, 'not silent').toBeGreaterThan(0.03);
      expect(sound.peak, 'below -1 dBFS').toBeLessThan(CLIP);
      expect(sound.first, 'starts at zero').toBeLessThan(1e-3);
      expect(sound.last, 'ends at zero').toBeLessThan(1e-3);
      // A sine of these notes at this level moves at most about 0.03 a sample; a note that began
      // or ended on a jump would step by its whole level, 0.3.
      expect(sound.step, 'no click').toBeLessThan(0.05);
      expect(sound.bend, 'no kink').toBeLessThan(0.01);
    });
  }
});

test.describe('the chime in the drawer', () => {
  test('chosen in the drawer, it sounds once at once and once as the clock crosses each hour, its sound asleep in between, and "off" keeps it silent', async ({
    page,
  }) => {
    await openClock(page, { initScript: watchOscillators });
    await tapFace(page);
    await page.getByRole('button', { name: 'Setting' }).tap();
    await page.clock.runFor(500);
    const dialog = page.getByRole('dialog');
    const choice = dialog.getByRole('radiogroup', { name: 'Chime' });
    await choice.getByRole('radio', { name: 'Every hour' }).click();
    await expect(choice.getByRole('radio', { name: 'Every hour' })).toHaveAttribute('aria-checked', 'true');
    // Its options have no swatch; the night colour's keep theirs.
    await expect(choice.locator('[aria-hidden]')).toHaveCount(0);
    await expect(dialog.getByRole('radiogroup', { name: 'Night color' }).locator('[aria-hidden]')).toHaveCount(3);
    expect(await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), '_chime')).toBe('hours');
    // The tap that chose it plays it once, on the sound it has just woken: two notes, each a sine
    // and its octave, on a running context.
    await expect.poll(() => startedTones(page)).toHaveLength(4);
    const sample = await startedTones(page);
    expect(sample.map((t) => t.state)).toEqual(['running', 'running', 'running', 'running']);
    expect(sample.map((t) => Math.round(t.hz))).toEqual([659, 1319, 523, 1047]);
    await page.clock.runFor(3_000);
    await expect.poll(() => audioStates(page)).toEqual(['suspended']);

    await runJustPast(page, new Date(2026, 11, 20, 9, 59, 55));
    expect(await startedTones(page)).toHaveLength(4);
    await runJustPast(page, new Date(2026, 11, 20, 10, 0, 0));
    await expect.poll(() => startedTones(page)).toHaveLength(8);
    const tones = (await startedTones(page)).slice(4);
    expect(tones.map((t) => t.state)).toEqual(['running', 'running', 'running', 'running']);
    expect(tones.map((t) => Math.round(t.hz))).toEqual([659, 1319, 523, 1047]);
    await page.clock.runFor(3_000);
    await expect.poll(() => audioStates(page)).toEqual(['suspended']);

    // The next hour wakes the sound by itself, with no tap since the one that chose the chime.
    await runJustPast(page, new Date(2026, 11, 20, 11, 0, 0));
    await expect.poll(async () => (await startedTones(page)).length).toBe(12);
    expect((await startedTones(page)).every((t) => t.state === 'running')).toBe(true);

    await choice.getByRole('radio', { name: 'Off' }).click();
    await page.clock.runFor(60 * 60_000);
    expect(await startedTones(page)).toHaveLength(12);
    await expect.poll(() => audioStates(page)).toEqual(['closed']);
  });
});

/** An init script: a browser or web view that refuses to make any sound, as some do. */
function refuseAudio(): void {
  class RefusedAudioContext {
    constructor() {
      throw new DOMException('audio is not allowed here', 'NotSupportedError');
    }
  }
  Object.assign(window, { AudioContext: RefusedAudioContext, webkitAudioContext: RefusedAudioContext });
}

test.describe('where the browser refuses to make sound', () => {
  test('with the chime chosen, Start, a tap, a key and the drawer all work, the drawer says the chime stays silent, and nothing throws', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openClock(page, { settings: { _chime: 'hours' }, initScript: refuseAudio, stayOnStartLayer: true });
    await page.getByText('Start', { exact: true }).tap();
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await expect(page.getByText('Start', { exact: true })).toBeHidden();

    const settingsButton = page.getByRole('button', { name: 'Setting' });
    await tapFace(page);
    await expect(settingsButton).toBeVisible();
    // The bar hides by itself; a key brings it back.
    await page.clock.runFor(6_000);
    await expect(settingsButton).toBeHidden();
    await page.keyboard.press('Enter');
    await expect(settingsButton).toBeVisible();

    await settingsButton.tap();
    await page.clock.runFor(500);
    const dialog = page.getByRole('dialog');
    const choice = dialog.getByRole('radiogroup', { name: 'Chime' });
    await expect(choice.getByRole('radio', { name: 'Every hour' })).toHaveAttribute('aria-checked', 'true');
    await expect(choice.locator('xpath=following-sibling::*[1]')).toHaveText('This browser does not let the app play sound: the chime stays silent');
    await expect(choice).toHaveAccessibleDescription('This browser does not let the app play sound: the chime stays silent');

    // Choosing again is a gesture too, and the clock crossing the hour asks for the chime.
    await choice.getByRole('radio', { name: 'Every quarter hour' }).click();
    await expect(choice.getByRole('radio', { name: 'Every quarter hour' })).toHaveAttribute('aria-checked', 'true');
    await runJustPast(page, new Date(2026, 11, 20, 10, 0, 0));
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await tapFace(page);
    await expect(settingsButton).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('when the chime keeps quiet', () => {
  for (const { locale, timezoneId, settings, name, said } of [
    { locale: 'en-US', settings: { _chime: 'hours' }, name: 'Chime', said: /^Silent from \u2068?22:00\u2069? to \u2068?07:00\u2069? and in night mode$/ },
    { locale: 'de-DE', settings: { _chime: 'quarters', _b24HourFormat: 'false' }, name: 'Gong', said: /^Stumm von \u2068?10:00\sPM\u2069? bis \u2068?7:00\sAM\u2069? und im Nachtmodus$/ },
    { locale: 'ja-JP', timezoneId: 'Asia/Tokyo', settings: { _chime: 'hours', _nightBy: 'sun' }, name: '時報', said: /^日没から日の出までとナイトモード中は鳴りません$/ },
  ]) {
    test.describe(locale, () => {
      test.use(timezoneId ? { locale, timezoneId } : { locale });
      test(`the note under the chime's choice says when (${JSON.stringify(settings)})`, async ({ page }) => {
        await openClock(page, { settings });
        await tapFace(page);
        await page.locator('.MuiFab-root').tap();
        await page.clock.runFor(500);
        const choice = page.getByRole('dialog').getByRole('radiogroup', { name });
        await expect(choice).toHaveAccessibleDescription(said);
      });
    });
  }
});
