/*
 * Drives the settings drawer in a real browser and measures what it lays out. Each test opens the
 * clock with chosen stored settings, locale and time, opens the drawer, then checks the night
 * schedule's rows, the panel's width or the date options' labels. Much of the evidence is geometry
 * read inside the page: boxes, text ranges and computed styles. Those reads happen once, without
 * the retries that expect gives a locator, so the drawer has to be open and settled before them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { drawerSettled, openClock, openSettings, tapFace, timeInput } from './helpers';

/** Opens the drawer by the settings button's place, which each language names its own way. */
async function openDrawer(page: Page) {
  // The settings button sits on the bar, which a tap on the face brings up. The button is then
  // found by its class, so the same steps work in every locale used below.
  await tapFace(page);
  await page.locator('.MuiFab-root').tap();
  await page.clock.runFor(500);
  return drawerSettled(page);
}

/** How a row's time is drawn: its frame's width and its weight. */
const timeLook = (time: Locator) =>
  time.evaluate((e) => {
    // A border whose style is none counts as width 0, whatever width is reported, so a framed time
    // and a plain one differ in both figures: 1 and 700 against 0 and 400.
    const style = getComputedStyle(e);
    return { frame: style.borderTopStyle === 'none' ? 0 : parseFloat(style.borderTopWidth), weight: Number(style.fontWeight) };
  });

test.describe("the night schedule's rows", () => {
  // The sun's times expected below are wall-clock times, so the zone is fixed here rather than
  // taken from the machine that runs the tests.
  test.use({ locale: 'en-US', timezoneId: 'Europe/Berlin' });

  test('follow the switch: the choice and the times show only while the schedule is on', async ({ page }) => {
    await openClock(page);
    const dialog = await openSettings(page);
    const schedule = dialog.getByRole('switch', { name: 'Night mode on a schedule' });
    await expect(schedule).not.toBeChecked();
    // A count of 0 asks that the rows are absent from the dialog, which is stricter than being
    // hidden.
    await expect(dialog.getByRole('radiogroup', { name: 'Schedule' })).toHaveCount(0);
    await expect(dialog.locator('input[type="time"]')).toHaveCount(0);
    await schedule.click();
    await expect(dialog.getByRole('radiogroup', { name: 'Schedule' })).toBeVisible();
    await expect(timeInput(dialog, 'Starts at')).toHaveValue('22:00');
    await expect(timeInput(dialog, 'Ends at')).toHaveValue('07:00');
  });

  test('a time to set stands in a field; the sun’s times, worked out, are plain text named Sunset and Sunrise', async ({ page }) => {
    await openClock(page, { time: new Date('2026-12-21T13:00:00+01:00'), settings: { _bNightSchedule: 'true' } });
    const dialog = await openSettings(page);
    // The pattern allows the invisible direction marks U+2068 and U+2069 around the time, and its
    // anchors keep out longer texts that merely contain 22:00.
    const setTime = dialog.getByText(/^\u2068?22:00\u2069?$/u);
    expect(await timeLook(setTime)).toEqual({ frame: 1, weight: 700 });
    await dialog.getByRole('radio', { name: 'Sunset to sunrise' }).click();
    await page.clock.runFor(100);
    // The exact match passes over the choice "Sunset to sunrise", and ".." steps up to the parent
    // that holds both the label and its time.
    const sunset = dialog.getByText('Sunset', { exact: true }).locator('..');
    await expect(sunset).toContainText(/15:54/u);
    await expect(dialog.getByText('Sunrise', { exact: true }).locator('..')).toContainText(/08:15/u);
    expect(await timeLook(sunset.locator('span').last())).toEqual({ frame: 0, weight: 400 });
  });

  test('equal start and end say that night mode never comes on, to the eye and with the end time', async ({ page }) => {
    await openClock(page, { settings: { _bNightSchedule: 'true' } });
    const dialog = await openSettings(page);
    const same = dialog.getByText('Same start and end: night mode never comes on');
    await expect(same).toHaveCount(0);
    // The start is still 22:00 here, so this makes the two times equal; 06:30 further down parts
    // them again and the note has to go.
    await timeInput(dialog, 'Ends at').fill('22:00');
    await expect(same).toBeVisible();
    // The accessible description is what a screen reader can announce with the field, so the note
    // must be tied to the field as well as visible near it.
    await expect(dialog.getByRole('spinbutton', { name: 'Ends at' })).toHaveAccessibleDescription('Same start and end: night mode never comes on');
    await timeInput(dialog, 'Ends at').fill('06:30');
    await expect(same).toHaveCount(0);
  });
});

test.describe("the schedule's two times stand alike: both beside their labels or both under them", () => {
  // Where one label fits beside its time and the other does not: "Starts at" and "Ends at",
  // "Beginn" and "Ende", "Початок" and "Кінець"; and the languages whose labels never fit.
  for (const locale of ['en-GB', 'de-DE', 'uk-UA', 'bn-BD', 'ru-RU', 'he-IL']) {
    for (const [width, height] of [[360, 800], [412, 915], [800, 360]] as const) {
      test.describe(`${locale} at ${width}×${height}`, () => {
        // The locale belongs to the browser context and can't be changed inside a running test, so
        // each combination gets a describe block of its own.
        test.use({ locale, viewport: { width, height } });
        test('in 12-hour mode', async ({ page }) => {
          await openClock(page, { settings: { _bNightSchedule: 'true', _b24HourFormat: 'false' } });
          const dialog = await openDrawer(page);
          const under = await dialog.locator('.time-label').evaluateAll((labels) =>
            labels.map((label) => {
              const time = label.nextElementSibling as HTMLElement;
              // A time counts as under its label when its top is no higher than the label's bottom
              // less one pixel, which absorbs rounding. For a label from 100 to 120, a top of 119
              // is under and a top of 101 is beside.
              return time.getBoundingClientRect().top >= label.getBoundingClientRect().bottom - 1;
            }),
          );
          // With one label alone the next check would hold by itself, so both must have been
          // found.
          expect(under).toHaveLength(2);
          // Two equal answers leave one entry in the set, while true and false leave two. The
          // message prints the pair on failure.
          expect(new Set(under).size, JSON.stringify(under)).toBe(1);
        });
      });
    }
  }
});

async function panelAndLabels(page: Page) {
  const dialog = await openDrawer(page);
  // Only elements without child elements are measured, so a container isn't reported for the lines
  // of its children. Radio options and notes are left out, as they may wrap.
  return dialog.evaluate((panel) => ({
    width: panel.getBoundingClientRect().width,
    // Each label of a row, and the app version's title, whose text runs onto a second line.
    wrapped: [...panel.querySelectorAll('label, .MuiBox-root')]
      .filter((e) => e.childElementCount === 0 && e.textContent && !e.closest('[role="radio"], [id$="-note"]'))
      .filter((e) => {
        // The range gives a rectangle for each piece of text, and pieces on one line share a
        // rounded top. Tops of 40.1 and 40.3 make one line, 40 and 60 make two.
        const range = document.createRange();
        range.selectNodeContents(e);
        return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size > 1;
      })
      .map((e) => e.textContent),
  }));
}

test.describe('the panel and the bar on a wide screen', () => {
  for (const { width, height, panel } of [
    { width: 360, height: 800, panel: 170 },
    { width: 412, height: 915, panel: 170 },
    { width: 800, height: 360, panel: 320 },
    { width: 1280, height: 800, panel: 320 },
  ]) {
    test(`at ${width}×${height} the panel is ${panel} pixels wide and the slider 320 or less`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openClock(page);
      const { width: shown } = await panelAndLabels(page);
      expect(Math.round(shown)).toBe(panel);
      await page.keyboard.press('Escape');
      // The slider is measured once the panel has left the page.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const slider = await page.locator('.MuiSlider-root').boundingBox();
      expect(slider?.width).toBeLessThanOrEqual(320);
    });
  }

  test.describe('in Japanese', () => {
    test.use({ locale: 'ja-JP', viewport: { width: 1280, height: 800 } });
    test('"アプリのバージョン" and every other label stand on one line', async ({ page }) => {
      await openClock(page);
      const { wrapped } = await panelAndLabels(page);
      expect(wrapped).toEqual([]);
    });
  });
});

/** Each date option's label: how far it runs past its option's inner edge, and how many lines it takes. */
const dateOptions = (page: Page) =>
  page.getByRole('radiogroup').first().getByRole('radio').evaluateAll((radios) =>
    radios.map((radio) => {
      const label = radio.lastElementChild as HTMLElement;
      const box = radio.getBoundingClientRect();
      // The padding is taken off both sides, so text that runs into it already counts as past the
      // edge. With an inner span of 20 to 100 and text from 15 to 103, the larger overrun, 5, is
      // reported.
      const inner = { left: box.left + parseFloat(getComputedStyle(radio).paddingLeft), right: box.right - parseFloat(getComputedStyle(radio).paddingRight) };
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      return {
        text: label.textContent,
        past: Math.max(0, Math.round(inner.left - text.left), Math.round(text.right - inner.right)),
        lines: Math.round(text.height / parseFloat(getComputedStyle(label).lineHeight)),
      };
    }),
  );

test.describe("the date's options on a phone", () => {
  // Months count from 0 in this constructor, so 11 is December and 8 is September.
  for (const { locale, date } of [
    { locale: 'zh-CN', date: new Date(2026, 11, 21, 9) },
    { locale: 'zh-TW', date: new Date(2026, 11, 21, 9) },
    { locale: 'zh-HK', date: new Date(2026, 11, 21, 9) },
    { locale: 'pt-BR', date: new Date(2026, 11, 21, 9) },
    { locale: 'vi-VN', date: new Date(2026, 11, 21, 9) },
    { locale: 'en-US', date: new Date(2026, 8, 23, 9) },
    { locale: 'de-DE', date: new Date(2026, 8, 23, 9) },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`on ${date.toDateString()} each stays within its option, in two lines at most`, async ({ page }) => {
        await openClock(page, { time: date, settings: { _bShowDate: 'true' } });
        await openDrawer(page);
        const options = await dateOptions(page);
        // An empty list would pass the check below, so the number of options is fixed first.
        expect(options).toHaveLength(4);
        expect(options.filter((option) => option.past > 0 || option.lines > 2)).toEqual([]);
      });
    });
  }

  test.describe('vi-VN', () => {
    test.use({ locale: 'vi-VN' });
    test('"tháng 12" holds together', async ({ page }) => {
      await openClock(page, { time: new Date(2026, 11, 21, 9), settings: { _bShowDate: 'true' } });
      await openDrawer(page);
      const long = page.getByRole('radio').filter({ hasText: /tháng/u }).first().locator('span').last();
      const [first, second] = await long.evaluate((label) => {
        const text = label.firstChild as Text;
        // "tháng" has five letters and a space follows, so the month's first digit stands six
        // places after the "t". Comparing the tops of those two characters shows whether the line
        // broke at the space.
        const at = text.data.indexOf('tháng');
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const month = document.createRange();
        month.setStart(text, at + 6);
        month.setEnd(text, at + 7);
        return [range.getBoundingClientRect().top, month.getBoundingClientRect().top];
      });
      expect(first).toBe(second);
    });
  });
});
