import { describe, expect, it } from 'vitest';
import { DemoLocalizations } from '../../localization/DemoLocalizations';
import { FakeBackNavigation } from '../../services/backNavigation/fake';
import { defaultSettings, settingRows } from '../../settings/registry';
import { startedPage } from '../../testing/testPage';
import { DrawerStore } from '../owners/drawer';
import { buildDrawerContent } from './drawer';

describe('the drawer', () => {
  const texts = (languageCode: string) => new DemoLocalizations({ languageCode });
  const preview = () => ({ kind: 'text', text: '2', size: 30 }) as const;

  function content(languageCode = 'en', changes: Partial<ReturnType<typeof defaultSettings>> = {}) {
    return buildDrawerContent({
      settings: { ...defaultSettings(), ...changes },
      version: 'Unknown',
      texts: texts(languageCode),
      languageCode,
      landscape: false,
      preview,
    });
  }

  it.each([
    ['ko', 7],
    ['en', 5],
    ['ja', 5],
  ])('in %s shows %i link buttons', (language, count) => {
    const links = content(language).links;
    expect(links).toHaveLength(7);
    expect(links.filter(Boolean)).toHaveLength(count);
  });

  it('marks background 1 and text colour 2 with a white check, the others black', () => {
    const marked = content('en', { _bgColorNo: 1, _dotColorNo: 2, _themeColorNo: 4 }).circleSections.map((s) => s.circles.filter((c) => c.marked).map((c) => [c.no, c.icon, c.iconColor]));
    expect(marked).toEqual([
      [[1, 'check', 'rgb(255 255 255 / 0.541)']],
      [[2, 'check', 'rgb(255 255 255 / 0.541)']],
      [[4, 'check', 'rgb(0 0 0 / 0.541)']],
      [[1, 'settings', 'rgb(0 0 0)']],
    ]);
  });

  // A time is set apart in its row, so that a right-to-left line keeps "10:00 PM" whole.
  it.each([
    ['en', false, ['10:00 PM', '7:00 AM']],
    ['en', true, ['22:00', '07:00']],
    ['ko', false, ['오후 10:00', '오전 7:00']],
    ['iw', false, ['10:00 PM', '7:00 AM']],
    ['fa', true, ['۲۲:۰۰', '۷:۰۰']],
  ])('shows the schedule\'s times in %s, 24-hour %s, as %o', (languageCode, twentyFour, times) => {
    const rows = content(languageCode, { _b24HourFormat: twentyFour }).tail.filter((row) => row.control === 'time');
    expect(rows.map((row) => row.shown.replace(/\u202f/g, ' '))).toEqual(times.map((time) => `\u2068${time}\u2069`));
  });

  it('numbers the colour and icon circles in the locale\'s own digits', () => {
    const names = content('fa').circleSections.map((section) => section.circles[6]?.label);
    expect(names.every((name) => name?.endsWith(' ۷'))).toBe(true);
  });

  it('puts the schedule\'s own rows straight under its switch: a short name ("Programar", "時間指定") reads with its times', () => {
    const keys = content('es').tail.map((row) => row.key);
    const rows = keys.slice(keys.indexOf('_bNightSchedule') + 1, keys.indexOf('_nightEndMinute') + 1);
    const labels = rows.map((key) => settingRows.find((row) => row.key === key)?.control).map((control) => (control && 'label' in control ? control.label : ''));
    expect(labels).toContain('nightStart');
    expect(labels.filter((label) => !/^night(By|Start|End)/.test(label))).toEqual([]);
  });

  it('marks no style tile for a stored style outside 01–17', () => {
    expect(content('en', { _styleNo: '42' }).styleTiles.some((t) => t.marked)).toBe(false);
    expect(content('en', { _styleNo: '05' }).styleTiles.filter((t) => t.marked).map((t) => t.styleId)).toEqual(['05']);
  });

  // Named for a screen reader in the user's language, the style's number in the locale's own digits.
  it.each([
    ['en', 'Clock style 7'],
    ['de', 'Uhrstil 7'],
    ['hu', '7. órastílus'],
    ['ja', '時計のスタイル 7'],
    ['ko', '숫자 스타일 07'],
    ['ar', 'نمط الساعة 7'],
    ['fa', 'سبک ساعت ۷'],
    ['bn', 'ঘড়ির স্টাইল ৭'],
    ['mr', 'घड्याळाची शैली ७'],
  ])('names the style tiles in %s: "%s" for style 07', (languageCode, name) => {
    const tiles = content(languageCode).styleTiles;
    expect(tiles.find((t) => t.styleId === '07')?.label).toBe(name);
    expect(new Set(tiles.map((t) => t.label)).size).toBe(tiles.length);
  });

  it('shows "Unknown" as the version until the platform answers', async () => {
    const { state, flush } = await startedPage((s) => (s.appInfo.failing = true));
    state.hideStartLayer();
    state._openDrawer();
    flush();
    expect(state.binding.getLatestView().frame?.drawer.content?.version).toEqual({ title: 'App version', subtitle: 'Unknown' });
  });

  it('is composed only while open, and stays open after a choice', async () => {
    const { state, scaffold, flush } = await startedPage();
    state.hideStartLayer();
    flush();
    expect(state.binding.getLatestView().frame?.drawer).toEqual({ open: false, content: null });
    state._openDrawer();
    flush();
    state._showSeconds(true);
    flush();
    expect(scaffold.isDrawerOpen).toBe(true);
    expect(state.binding.getLatestView().frame?.drawer.content?.head[0]).toMatchObject({ key: '_bSecondsVisible', value: true });
  });

  it('hands the same content to a tick that changes nothing it shows, and new content after a choice', async () => {
    const { state, flush } = await startedPage();
    state.hideStartLayer();
    state._openDrawer();
    flush();
    const first = state.binding.getLatestView().frame?.drawer.content;
    state._updateTime();
    flush();
    expect(state.binding.getLatestView().frame?.drawer.content).toBe(first);
    state._changeIcon(3);
    flush();
    expect(state.binding.getLatestView().frame?.drawer.content).not.toBe(first);
  });

  it('closes on the back action, and takes its back entry away when closed otherwise', () => {
    const back = new FakeBackNavigation();
    const scaffold = new DrawerStore(back);
    scaffold.openDrawer();
    back.back();
    expect(scaffold.isDrawerOpen).toBe(false);
    scaffold.openDrawer();
    scaffold.closeDrawer();
    expect(back.depth).toBe(0);
  });
});
