import { expect, test, type Page } from '@playwright/test';
import { loadLocaleTable, localeTable } from './localeTexts';
import { openClock, storedSetting, tapFace, drawerSettled } from './helpers';

/** The text as read, without the marks that only steer its direction or isolate it, its no-break spaces plain. */
const read = (text: string) => text.replace(/[\u2068\u2069\u200e\u200f\u061c\u200b]/g, '').replace(/[\u00a0\u202f]/g, ' ');

/** Monday 21 December 2026, 08:15. */
const MONDAY = new Date(2026, 11, 21, 8, 15, 0);

test.beforeAll(loadLocaleTable);

async function openDrawer(page: Page) {
  await tapFace(page);
  // By its place: its name is the language's.
  await page.locator('.MuiFab-root').tap();
  await page.clock.runFor(500);
  return drawerSettled(page);
}

async function shown(page: Page, code: string) {
  const texts = localeTable()[code];
  if (!texts) throw new Error(`no texts for ${code}`);
  const date = read(await page.getByTestId('date-line').innerText());
  const name = read((await page.getByRole('timer').getAttribute('aria-label')) ?? '');
  const battery = read(await page.getByTestId('battery-line').locator('> div:not([data-testid])').first().innerText());
  const dialog = await openDrawer(page);
  const rows = (await dialog.locator('label:has(input[type="time"]) > span:last-of-type').allInnerTexts()).map(read);
  // The note by the longest piece of its text around the times.
  const [piece = ''] = texts.chimeQuietTimes.split(/\{start\}|\{end\}/).map((p) => p.trim()).sort((a, b) => b.length - a.length);
  const chimeNote = read(await dialog.getByText(piece).first().innerText());
  const formats = dialog.getByRole('radiogroup', { name: texts.dateFormat });
  const options = (await formats.getByRole('radio').allInnerTexts()).map(read);
  const marked = (await formats.getByRole('radio', { checked: true }).allInnerTexts()).map(read);
  return { date, name, battery, rows, chimeNote, options, marked };
}

const withBattery = () => Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve({ level: 0.5, charging: false, addEventListener() {} }) });

test.describe('dates, times and numbers in the device\'s whole locale', () => {
  for (const c of <{ locale: string; code: string; twentyFour: boolean; date: string; name: string; battery: string; rows: string[]; note: string; options?: string[] }[]>[
    {
      locale: 'en-GB', code: 'en', twentyFour: false,
      date: 'Mon, 21/12/2026', name: '8:15 am, Monday, 21 December 2026', battery: '50%', rows: ['10:00 pm', '7:00 am'], note: 'Silent from 10:00 pm to 7:00 am and in night mode',
    },
    {
      locale: 'en-IN', code: 'en', twentyFour: false,
      date: 'Mon, 21/12/2026', name: '8:15 am, Monday, 21 December 2026', battery: '50%', rows: ['10:00 pm', '7:00 am'], note: 'Silent from 10:00 pm to 7:00 am and in night mode',
    },
    {
      locale: 'ar-EG', code: 'ar', twentyFour: false,
      date: 'الاثنين، ٢١/١٢/٢٠٢٦', name: '٨:١٥ ص، الاثنين، ٢١ ديسمبر ٢٠٢٦', battery: '٥٠٪', rows: ['١٠:٠٠ م', '٧:٠٠ ص'], note: 'يصمت من ١٠:٠٠ م إلى ٧:٠٠ ص وفي الوضع الليلي',
    },
    {
      locale: 'ar-SA', code: 'ar', twentyFour: true,
      date: 'الاثنين، ٢١/١٢/٢٠٢٦', name: '٠٨:١٥، الاثنين، ٢١ ديسمبر ٢٠٢٦', battery: '٥٠٪', rows: ['٢٢:٠٠', '٠٧:٠٠'], note: 'يصمت من ٢٢:٠٠ إلى ٠٧:٠٠ وفي الوضع الليلي',
    },
    {
      locale: 'es-MX', code: 'es', twentyFour: false,
      date: 'lun, 21/12/2026', name: '8:15 a.m., lunes, 21 de diciembre de 2026', battery: '50%', rows: ['10:00 p.m.', '7:00 a.m.'], note: 'En silencio de 10:00 p.m. a 7:00 a.m. y en modo nocturno',
    },
    {
      locale: 'de-DE', code: 'de', twentyFour: true,
      date: 'Mo., 21.12.2026', name: '08:15, Montag, 21. Dezember 2026', battery: '50 %', rows: ['22:00', '07:00'], note: 'Stumm von 22:00 bis 07:00 und im Nachtmodus',
    },
    {
      locale: 'fa-IR', code: 'fa', twentyFour: true,
      date: 'دوشنبه ۱۴۰۵/۹/۳۰', name: '۸:۱۵، دوشنبه ۳۰ آذر ۱۴۰۵', battery: '۵۰٪', rows: ['۲۲:۰۰', '۷:۰۰'], note: 'از ۲۲:۰۰ تا ۷:۰۰ و در حالت شب بی‌صداست',
      options: ['دوشنبه ۱۴۰۵/۹/۳۰', 'دوشنبه ۳۰ آذر ۱۴۰۵', '۱۴۰۵/۹/۳۰', '2026-12-21'],
    },
    {
      locale: 'zh-CN', code: 'zh', twentyFour: true,
      date: '2026/12/21 周一', name: '08:15，2026年12月21日星期一', battery: '50%', rows: ['22:00', '07:00'], note: '22:00至07:00及夜间模式下不响',
      options: ['2026/12/21 周一', '2026年12月21日星期一', '2026/12/21', '2026-12-21'],
    },
    {
      locale: 'th-TH', code: 'th', twentyFour: true,
      date: 'จันทร์ 21/12/2569', name: '08:15 วันจันทร์ที่ 21 ธันวาคม 2569', battery: '50%', rows: ['22:00', '07:00'], note: 'เงียบตั้งแต่ 22:00 ถึง 07:00 และในโหมดกลางคืน',
    },
  ]) {
    test.describe(`in ${c.locale}`, () => {
      test.use({ locale: c.locale });

      test(`the date line reads ${c.date}, the schedule ${c.rows.join(' to ')} and the battery ${c.battery}`, async ({ page }) => {
        await page.addInitScript(withBattery);
        await openClock(page, {
          time: MONDAY,
          settings: { _bShowDate: 'true', _bShowBattery: 'true', _bNightSchedule: 'true', _chime: 'hours', _b24HourFormat: String(c.twentyFour) },
        });
        await expect(page.getByTestId('battery-line')).toBeVisible();
        const seen = await shown(page, c.code);
        expect(seen).toMatchObject({ date: c.date, name: c.name, battery: c.battery, rows: c.rows, chimeNote: c.note });
        expect(seen.marked).toEqual([c.date]);
        if (c.options) expect(seen.options).toEqual(c.options);
      });
    });
  }

  test.describe('in az-AZ, which this browser has no date names for', () => {
    test.use({ locale: 'az-AZ' });

    for (const format of ['medium', 'long', 'numeric', 'iso']) {
      test(`with ${format} kept, the face writes ISO 8601, the drawer offers and marks it alone, and the setting stays`, async ({ page }) => {
        await page.addInitScript(withBattery);
        await openClock(page, {
          time: MONDAY,
          settings: { _bShowDate: 'true', _bShowBattery: 'true', _bNightSchedule: 'true', _chime: 'hours', _dateFormat: format },
        });
        const seen = await shown(page, 'az');
        expect(seen).toMatchObject({ date: '2026-12-21', name: '08:15, 2026-12-21', rows: ['22:00', '07:00'], options: ['2026-12-21'], marked: ['2026-12-21'] });
        expect(await storedSetting(page, '_dateFormat')).toBe(format);
      });
    }
  });
});
