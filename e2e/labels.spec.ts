import { expect, test, type Locator, type Page } from '@playwright/test';
import { loadLocaleTable, localeTable } from './localeTexts';
import { openClock, tapFace } from './helpers';

// The drawer's texts were measured in every locale; these hold the longest labels and the
// longest words of each kind of script and line breaking the 170-pixel drawer meets: German
// compounds, Cyrillic and Greek phrases, Japanese by phrase, Korean and Chinese by word,
// Thai and Lao by dictionary, Tamil, Georgian, and Arabic from right to left.
const locales: readonly [string, string][] = [
  ['de-DE', 'de'],
  ['ja-JP', 'ja'],
  ['ko-KR', 'ko'],
  ['zh-TW', 'zh-TW'],
  ['ru-RU', 'ru'],
  ['hu-HU', 'hu'],
  ['mk-MK', 'mk'],
  ['el-GR', 'el'],
  ['ky-KG', 'ky'],
  ['kk-KZ', 'kk'],
  ['fr-FR', 'fr'],
  ['bg-BG', 'bg'],
  ['ta-IN', 'ta'],
  ['ka-GE', 'ka'],
  ['lo-LA', 'lo'],
  ['ar-EG', 'ar'],
  // Short names for the schedule and the burn-in switch, and the night colours' names.
  ['es-ES', 'es'],
  ['pt-BR', 'pt'],
  ['hi-IN', 'hi'],
  ['zh-CN', 'zh'],
  ['zh-HK', 'zh-HK'],
  ['ro-RO', 'ro'],
  // The schedule's long start and end labels beside a 12-hour time, and its longest choices.
  ['ur-PK', 'ur'],
  ['ml-IN', 'ml'],
  ['zu-ZA', 'zu'],
];

interface Misfit {
  readonly text: string;
  readonly fault: string;
}

/**
 * Every text in the drawer that overflows its own box or its parent, is cut sideways or pushes
 * a box sideways, wraps with its lines closer than 1.25 times its size, or has one of its words
 * split over two lines. Words are what lies between spaces, and in a
 * script written without spaces what the browser's word segmenter finds.
 */
function misfits(dialog: Element): Misfit[] {
  const noSpaces = /[\u0E00-\u0EFF\u1000-\u109F\u1780-\u17FF\u3040-\u30FF\u3400-\u9FFF\uF900-\uFAFF]/;
  const segmenter = new Intl.Segmenter(document.documentElement.lang, { granularity: 'word' });
  const out: Misfit[] = [];
  const leaves = [...dialog.querySelectorAll('*')].filter((el) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
  );
  for (const el of leaves) {
    const text = el.textContent ?? '';
    const fault = (what: string) => out.push({ text, fault: what });
    if (el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight) fault('overflows its box');
    const box = el.getBoundingClientRect();
    const parent = el.parentElement?.getBoundingClientRect();
    if (parent && (box.left < parent.left - 0.5 || box.right > parent.right + 0.5 || box.top < parent.top - 0.5 || box.bottom > parent.bottom + 0.5)) {
      fault('is cut by its parent');
    }
    // A box that clips hides what overflows it, so there the text must lie within it; a box that
    // does not shows it, and a text too wide then pushes its neighbours aside.
    for (let up = el.parentElement; up && up !== dialog.parentElement; up = up.parentElement) {
      const clips = getComputedStyle(up).overflowX !== 'visible';
      const r = up.getBoundingClientRect();
      if (clips ? box.left < r.left - 0.5 || box.right > r.right + 0.5 : up.scrollWidth > up.clientWidth) {
        fault(clips ? 'is cut sideways' : 'pushes a box sideways');
        break;
      }
    }
    const all = document.createRange();
    all.selectNodeContents(el);
    const lines = new Set([...all.getClientRects()].map((r) => Math.round(r.top))).size;
    const style = getComputedStyle(el);
    if (lines > 1 && parseFloat(style.lineHeight) < 1.25 * parseFloat(style.fontSize) - 0.01) fault('has crowded lines');
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const content = node.textContent ?? '';
      for (const token of content.matchAll(/\S+/g)) {
        const words = noSpaces.test(token[0])
          ? [...segmenter.segment(token[0])].filter((s) => s.isWordLike).map((s) => [token.index + s.index, s.segment] as const)
          : [[token.index, token[0]] as const];
        for (const [at, word] of words) {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top);
          if (tops.length > 0 && Math.max(...tops) - Math.min(...tops) > 4) fault(`breaks "${word}"`);
        }
      }
    }
  }
  return out;
}

/**
 * What crowds the drawer: a control's drawn box (a radio's outline, a switch, a tile or circle, a
 * link button, a time row) or a text that comes within the panel's 15-pixel padding of its
 * sides; a link's text shrunk below 90 % while it could wrap, or within 8 pixels of its
 * button's ends; two rows' texts, one above the other, less than 8 pixels apart.
 */
function crowding(dialog: Element): string[] {
  const PADDING = 15;
  const out: string[] = [];
  const panel = dialog.getBoundingClientRect();
  const name = (el: Element) => {
    const knob = el.closest('.MuiSwitch-root')?.querySelector('input')?.id;
    return (knob ? `${knob} ${el.className.split(' ')[0]}` : el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 40);
  };
  const textBox = (el: Element) => {
    const all = document.createRange();
    all.selectNodeContents(el);
    const rects = [...all.getClientRects()].filter((r) => r.width > 0);
    if (rects.length === 0) return null;
    return {
      top: Math.min(...rects.map((r) => r.top)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      lines: new Set(rects.map((r) => Math.round(r.top))).size,
    };
  };
  const texts = [...dialog.querySelectorAll('*')]
    .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
    .flatMap((el) => {
      const box = textBox(el);
      return box ? [{ el, box }] : [];
    });

  const controls = dialog.querySelectorAll('[role="radio"], .MuiSwitch-thumb, .MuiSwitch-track, .MuiButton-root, button[aria-pressed], label:has(input[type="time"])');
  for (const { el, box } of [...[...controls].map((el) => ({ el, box: el.getBoundingClientRect() })), ...texts]) {
    if (box.left < panel.left + PADDING - 0.5 || box.right > panel.right - PADDING + 0.5) {
      out.push(`${name(el)}: ${Math.round(box.left - panel.left)}–${Math.round(box.right - panel.left)} of ${Math.round(panel.width)} px`);
    }
  }

  for (const button of dialog.querySelectorAll('.MuiButton-root')) {
    const text = texts.find((t) => button.contains(t.el));
    if (!text) continue;
    const scale = new DOMMatrix(getComputedStyle(text.el).transform === 'none' ? undefined : getComputedStyle(text.el).transform).a;
    const oneWord = !/\s/.test((text.el.textContent ?? '').trim());
    if (scale < 0.9 && text.box.lines === 1 && !oneWord) out.push(`${name(button)}: shrunk to ${Math.round(scale * 100)} % on one line`);
    const ends = button.getBoundingClientRect();
    const clear = Math.min(text.box.left - ends.left, ends.right - text.box.right);
    if (clear < 8) out.push(`${name(button)}: ${clear.toFixed(1)} px from its button's end`);
  }

  for (const a of texts) {
    for (const b of texts) {
      if (a.el.parentElement === b.el.parentElement || a.box.bottom > b.box.top) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const gap = b.box.top - a.box.bottom;
      if (across > 1 && gap < 8) out.push(`"${name(a.el)}" above "${name(b.el)}": ${gap.toFixed(1)} px`);
    }
  }
  return out;
}

/** The settings' labels that take more than two lines of the row: a switch's, a time's, a choice's and its values'. */
function tallLabels(dialog: Element): string[] {
  const labels = dialog.querySelectorAll('label[for^="switch-"], label:has(input[type="time"]) > span:first-child, :has(+ [role="radiogroup"]), [role="radio"] > span:last-child');
  return [...labels].flatMap((label) => {
    const all = document.createRange();
    all.selectNodeContents(label);
    const lines = new Set([...all.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    return lines > 2 ? [`"${label.textContent}" takes ${lines} lines`] : [];
  });
}

async function openDrawer(page: Page, setting: string): Promise<Locator> {
  await openClock(page);
  await tapFace(page);
  await page.getByRole('button', { name: setting }).tap();
  await page.clock.runFor(500);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return dialog;
}

for (const [browserLocale, code] of locales) {
  test.describe(`in ${browserLocale}`, () => {
    test.use({ locale: browserLocale });
    test.beforeAll(loadLocaleTable);

    test('every drawer text fits its box, is not cut, and keeps its words whole', async ({ page }) => {
      const texts = localeTable()[code];
      if (!texts) throw new Error(`no texts for ${code}`);
      const dialog = await openDrawer(page, texts.setting);
      // The checks below find nothing in an empty drawer: the labels must be there to be checked.
      await expect(dialog.getByText(texts.battery, { exact: true })).toBeVisible();
      await expect(dialog.getByText(texts.appVer, { exact: true })).toBeVisible();
      expect(await dialog.evaluate(misfits)).toEqual([]);
    });

    test('every setting\'s label fits its row in two lines, beside a 24-hour time and a 12-hour one', async ({ page }) => {
      const texts = localeTable()[code];
      if (!texts) throw new Error(`no texts for ${code}`);
      const dialog = await openDrawer(page, texts.setting);
      await expect(dialog.getByText(texts.nightSchedule, { exact: true })).toBeVisible();
      expect(await dialog.evaluate((d) => d.querySelectorAll('label[for^="switch-"], label:has(input[type="time"]) > span:first-child').length)).toBeGreaterThan(7);
      expect(await dialog.evaluate(tallLabels)).toEqual([]);
      await dialog.getByRole('switch', { name: texts.hourFormat }).click();
      await expect(dialog.getByRole('switch', { name: texts.hourFormat })).not.toBeChecked();
      expect(await dialog.evaluate(tallLabels)).toEqual([]);
    });

    test('every control and text keeps the panel\'s padding, a link wraps before it shrinks below 90 %, rows keep 8 pixels apart', async ({ page }) => {
      const texts = localeTable()[code];
      if (!texts) throw new Error(`no texts for ${code}`);
      const dialog = await openDrawer(page, texts.setting);
      await expect(dialog.getByText(texts.wReview, { exact: true })).toBeVisible();
      expect(await dialog.evaluate(crowding)).toEqual([]);
    });
  });
}
