/*
 * Checks what the settings drawer shows and when it is made. Most cases call buildDrawerContent on
 * inputs put together by a small helper, and read rows by key from its head and tail lists. The
 * cases about opening, closing, the network, the chime and midnight start a whole test page
 * instead and read its latest view after a flush. Texts from the platform's date and time formats
 * carry invisible spaces and direction marks, which the cases strip or count on purpose.
 */
import { describe, expect, it } from 'vitest';
import { DemoLocalizations } from '../../localization/DemoLocalizations';
import type { Locale } from '../../localization/locale';
import { FakeBackNavigation } from '../../services/backNavigation/fake';
import { defaultSettings, settingRows } from '../../settings/registry';
import { settle, startedPage } from '../../testing/testPage';
import { DrawerStore } from '../owners/drawer';
import type { SunAnswer, SunNight } from '../../night/sun';
import type { ChoiceRowView, TimeRowView } from '../view';
import { buildDrawerContent, type DrawerInputs } from './drawer';
import { drawerInputs } from '../../testing/drawerInputs';
import { contrastRatio, css, readableUnderWhiteText, themeColor, themePalette } from '../../face/palettes';
import { inNightColour, type NightTint } from '../../face/nightColours';

/** An opaque "rgb(r g b)" as the build writes it. */
const argbOf = (colour: string) => {
  // The first three numbers are packed under a full alpha byte. Bitwise operators give signed
  // 32-bit results, so black would come out as -16777216; the unsigned shift by 0 turns it into
  // 4278190080, which is 0xff000000.
  const [r, g, b] = colour.match(/\d+/g)!.map(Number) as [number, number, number];
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
};

describe('the drawer', () => {
  const texts = (languageCode: string) => new DemoLocalizations({ languageCode });
  const preview = () => ({ kind: 'text', text: '2', size: 30 }) as const;

  // The changes are laid over the default settings, so a case names only what it is about. The
  // arguments go by position: passing undefined for the network keeps its default of being online
  // with nothing stored.
  function content(
    languageCode = 'en',
    changes: Partial<ReturnType<typeof defaultSettings>> = {},
    sun: SunAnswer | null = null,
    batteryReadable = true,
    network: { online: boolean; storedStyles: ReadonlySet<string> } = { online: true, storedStyles: new Set() },
    night: { nightModeOn: boolean; nightColor: NightTint | null } = { nightModeOn: false, nightColor: null },
  ) {
    return buildDrawerContent(
      drawerInputs({ settings: { ...defaultSettings(), ...changes }, texts: texts(languageCode), languageCode, preview, sun, batteryReadable, ...network, ...night }),
    );
  }

  it.each([
    ['ko', 7],
    ['en', 5],
    ['ja', 5],
  ])('in %s shows %i link buttons', (language, count) => {
    const links = content(language).links;
    // The list keeps seven places in each language, with an empty one where a link is left out. So
    // the length stays 7 while the filled places number 7 in Korean and 5 in English and Japanese.
    expect(links).toHaveLength(7);
    expect(links.filter(Boolean)).toHaveLength(count);
  });

  it.each([null, 'red', 'amber'] as const)(
    'at night in colour %s, the white text reads on the panel and the black labels on the links at 4.5:1 as the night colour draws them',
    (tint) => {
      // The setting's number is one above the palette's key, so key 0 is tried as theme colour 1.
      for (const theme of themePalette.keys()) {
        const night = content('en', { _themeColorNo: theme + 1 }, null, true, undefined, { nightModeOn: true, nightColor: tint });
        // Contrast is measured on the colours after the night tint, as they reach the eye. The
        // white text is tinted as well, which lowers its contrast; 4.5:1 is the least WCAG asks
        // for text of normal size.
        const seen = (colour: string) => inNightColour(argbOf(colour), tint);
        expect(contrastRatio(seen(night.panelColor), inNightColour(0xffffffff, tint))).toBeGreaterThanOrEqual(4.5);
        for (const link of night.links.filter((l) => l !== null)) expect(contrastRatio(seen(link.fill), 0xff000000), link.id).toBeGreaterThanOrEqual(4.5);
      }
      // By day no tint applies, and the default theme, colour 1, gives the panel its colour by way
      // of readableUnderWhiteText.
      expect(content('en').panelColor).toBe(css(readableUnderWhiteText(themeColor(1))));
    },
  );

  it('marks background 1 and text colour 2 with a white check, the others black', () => {
    // Each section is cut down to the number, icon and icon colour of its marked circles.
    // Background 1 and text colour 2 are both black discs, hence the white check. The icon section
    // is not among the changes: it marks the default icon 1, which keeps its own drawing in place
    // of a check.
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
    // The schedule is switched on because its time rows are left out otherwise.
    const rows = content(languageCode, { _b24HourFormat: twentyFour, _bNightSchedule: true }).tail.filter((row) => row.control === 'time');
    // Some versions of the platform's locale data put a narrow no-break space (U+202F) before
    // "PM". It is made a plain space, so the case holds with either, while the isolate marks
    // around the time stay part of what is expected.
    expect(rows.map((row) => row.shown.replace(/\u202f/g, ' '))).toEqual(times.map((time) => `\u2068${time}\u2069`));
  });

  it('names each colour and icon, every name of a palette its own', () => {
    const sections = content('en').circleSections;
    expect(sections.map((section) => section.circles.map((circle) => circle.label))).toEqual([
      ['black', 'white', 'grey', 'brown', 'deep purple', 'indigo', 'green', 'orange', 'pale pink'],
      ['white', 'black', 'grey', 'amber', 'deep orange', 'blue', 'mint green', 'purple', 'dusky rose'],
      ['indigo', 'pink', 'grey', 'blue grey', 'cyan', 'teal', 'deep purple', 'light orange'],
      ['gear', 'star', 'heart', 'paw print', 'smiling face', 'arrow', 'flower', 'star in a circle'],
    ]);
    // The set of names must be as large as the section itself. Names need to differ only within a
    // section: "black" is both a background and a text colour.
    for (const code of ['ar', 'ja', 'de']) {
      for (const { circles } of content(code).circleSections) expect(new Set(circles.map((circle) => circle.label)).size, code).toBe(circles.length);
    }
  });

  it('puts the schedule\'s own rows straight under its switch: a short name ("Programar", "時間指定") reads with its times', () => {
    const keys = content('es', { _bNightSchedule: true }).tail.map((row) => row.key);
    // Takes the rows after the switch up to and including the end time. Each key is then looked up
    // in settingRows for the name of its label, not the translated text, so the check does not
    // hang on Spanish words.
    const rows = keys.slice(keys.indexOf('_bNightSchedule') + 1, keys.indexOf('_nightEndMinute') + 1);
    const labels = rows.map((key) => settingRows.find((row) => row.key === key)?.control).map((control) => (control && 'label' in control ? control.label : ''));
    expect(labels).toContain('nightStart');
    // A row without a label was turned into an empty string, which fails this pattern too. So a
    // row of another kind placed between the switch and the end time shows up here.
    expect(labels.filter((label) => !/^night(By|Start|End)/.test(label))).toEqual([]);
  });

  // Safari and Firefox have no battery reader: the switch says so, whether the line is on or off.
  const unreadable = [['_bShowBattery', 'The battery level cannot be read here']];
  it.each([
    { reader: 'no', readable: false, on: false, notes: unreadable },
    { reader: 'no', readable: false, on: true, notes: unreadable },
    { reader: 'a', readable: true, on: true, notes: [] },
  ])('with $reader battery reader and the line on $on, the switches\' notes are $notes', ({ readable, on, notes }) => {
    const drawer = content('en', { _bShowBattery: on, _bNightSchedule: true }, null, readable);
    // The switches of both lists are searched, so a note on a switch that should have none fails
    // as well.
    expect([...drawer.head, ...drawer.tail].flatMap((row) => (row.control === 'switch' && row.note !== null ? [[row.key, row.note]] : []))).toEqual(notes);
  });

  it('marks no style tile for a stored style outside 01–17', () => {
    // A stored number with no tile leaves the choice unmarked; the first tile is not marked in its
    // place.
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
    // A screen reader tells the tiles apart by name alone, so no two may share one.
    expect(new Set(tiles.map((t) => t.label)).size).toBe(tiles.length);
  });

  it('shows "Unknown" as the version until the platform answers', async () => {
    // The refusal is set before the page starts, so the version is never answered in this case.
    const { state, flush } = await startedPage((s) => (s.appInfo.failing = true));
    state.hideStartLayer();
    state._openDrawer();
    flush();
    expect(state.binding.getLatestView().frame?.drawer.content?.version).toMatchObject({ title: 'App version', subtitle: 'Unknown' });
  });

  it('says under the chime choice that it stays silent while the platform will not make sound, and no more once it does', async () => {
    const { state, services, flush } = await startedPage();
    state.hideStartLayer();
    state._openDrawer();
    flush();
    // Read again after each flush, because a new build puts a new view in place. A missing row
    // would give undefined, so the checks for null also prove that the chime's row is there.
    const chimeNote = () =>
      state.binding.getLatestView().frame?.drawer.content?.tail.find((row): row is ChoiceRowView => row.key === '_chime')?.note;
    expect(chimeNote()).toBeNull();
    services.chime.refuse();
    flush();
    expect(chimeNote()).toBe('This browser does not let the app play sound: the chime stays silent');
    services.chime.refuse(false);
    flush();
    expect(chimeNote()).toBeNull();
  });

  // Said in the hour format chosen, as the schedule's times are; with the sun, by its name.
  const sunset: SunNight = { kind: 'night', startMinute: 954, endMinute: 495, startsAt: Date.UTC(2026, 11, 21, 14, 54), endsAt: Date.UTC(2026, 11, 22, 7, 15) };
  // The sixth case moves the start to 420 minutes, which is 07:00 and equal to the default end.
  // The span is then empty, so the note names no hours and leaves only night mode. With the chime
  // off there is nothing to keep quiet, and no note.
  it.each([
    { chime: 'hours', changes: {}, sun: null, note: 'Silent from 22:00 to 07:00 and in night mode' },
    { chime: 'quarters', changes: { _nightStartMinute: 21 * 60 + 30, _nightEndMinute: 6 * 60 + 45 }, sun: null, note: 'Silent from 21:30 to 06:45 and in night mode' },
    { chime: 'hours', changes: { _b24HourFormat: false }, sun: null, note: 'Silent from 10:00 PM to 7:00 AM and in night mode' },
    { chime: 'hours', changes: { _nightBy: 'sun' }, sun: sunset, note: 'Silent from sunset to sunrise and in night mode' },
    // The set times stand in for a sun that does not set.
    { chime: 'hours', changes: { _nightBy: 'sun' }, sun: { kind: 'neverSets' }, note: 'Silent from 22:00 to 07:00 and in night mode' },
    { chime: 'hours', changes: { _nightStartMinute: 7 * 60 }, sun: null, note: 'Silent in night mode' },
    { chime: 'off', changes: {}, sun: null, note: null },
  ] as const)('says under the chime $chime when it keeps quiet: $note', ({ chime, changes, sun, note }) => {
    const row = content('en', { _chime: chime, ...changes }, sun).tail.find((r): r is ChoiceRowView => r.key === '_chime');
    // Spaces of every kind become plain ones and the isolate marks go, so that only the wording is
    // compared. A note that is null stays null.
    expect(row?.note?.replace(/\s/gu, ' ').replace(/[\u2068\u2069]/gu, '') ?? null).toBe(note);
  });

  it('isolates the times in a right-to-left language', () => {
    const row = content('ar', { _chime: 'hours' }).tail.find((r): r is ChoiceRowView => r.key === '_chime');
    // The times themselves are left open; what counts is that each one stands between its own pair
    // of marks.
    expect(row?.note).toMatch(/^يصمت من \u2068[^\u2069]+\u2069 إلى \u2068[^\u2069]+\u2069 وفي الوضع الليلي$/u);
  });

  it('is composed only while open, and stays open after a choice', async () => {
    const { state, scaffold, flush } = await startedPage();
    state.hideStartLayer();
    flush();
    // A closed drawer costs no build of its content: the view holds null until it opens.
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
    // The new tick falls on the same day and changes none of the drawer's inputs, so the memo
    // returns the object it made before. The icon is one of the settings, so choosing another
    // makes new content.
    expect(state.binding.getLatestView().frame?.drawer.content).toBe(first);
    state._changeIcon(3);
    flush();
    expect(state.binding.getLatestView().frame?.drawer.content).not.toBe(first);
  });

  it('closes on the back action, and takes its back entry away when closed otherwise', () => {
    // The store is tried alone, with a fake that counts the back entries. It is opened twice, to
    // be closed once by the back action and once by closeDrawer; a depth of 0 at the end shows
    // that neither way leaves an entry behind.
    const back = new FakeBackNavigation();
    const scaffold = new DrawerStore(back);
    scaffold.openDrawer();
    back.back();
    expect(scaffold.isDrawerOpen).toBe(false);
    scaffold.openDrawer();
    scaffold.closeDrawer();
    expect(back.depth).toBe(0);
  });

  describe('the style tiles without a network', () => {
    // The seventeen style numbers as they are stored, two digits each, from '01' to '17'.
    const ALL = Array.from({ length: 17 }, (_, i) => String(i + 1).padStart(2, '0'));
    const needing = (online: boolean, stored: readonly string[], shown = '01', language = 'en') => {
      // A tile that needs the network is known by its note, so the tiles kept here are those that
      // cannot be chosen just now.
      const view = content(language, { _styleNo: shown }, null, true, { online, storedStyles: new Set(stored) });
      return { tiles: view.styleTiles.filter((tile) => tile.note !== null), view };
    };

    it.each([
      { case: 'online, nothing stored: every style can be chosen', online: true, stored: [], shown: '01', needs: [] },
      { case: 'offline: all but the stored ones need the network', online: false, stored: ['01', '07'], shown: '01', needs: ALL.filter((id) => !['01', '07'].includes(id)) },
      // Its pictures are on the face, whatever the storage says (a browser that stores nothing).
      { case: 'offline: the style shown is never marked', online: false, stored: [], shown: '09', needs: ALL.filter((id) => id !== '09') },
      { case: 'offline with every style stored: none needs it', online: false, stored: ALL, shown: '01', needs: [] },
    ])('$case', ({ online, stored, shown, needs }) => {
      const { tiles, view } = needing(online, stored, shown);
      expect(tiles.map((tile) => tile.styleId)).toEqual(needs);
      for (const tile of tiles) expect(tile.note).toBe('Needs an internet connection');
      // The note for the whole group appears as soon as one tile is marked, and goes when none is.
      expect(view.styleNote).toBe(needs.length > 0 ? 'Needs an internet connection' : null);
    });

    it('says it in the language in force', () => {
      const { tiles, view } = needing(false, [], '01', 'de');
      // The first marked tile is style 02, as style 01 is the one shown and is left unmarked.
      expect(tiles[0]?.note).toBe('Internetverbindung erforderlich');
      expect(view.styleNote).toBe('Internetverbindung erforderlich');
    });

    it('follows the network and what the worker stored: marked as it goes, choosable as it comes back', async () => {
      const { state, services, flush } = await startedPage((s) => (s.offlineFiles.kept = new Set()));
      state.hideStartLayer();
      state._openDrawer();
      await settle();
      flush();
      const needs = () => state.binding.getLatestView().frame?.drawer.content?.styleTiles.filter((tile) => tile.note !== null).map((tile) => tile.styleId);
      // Nothing is stored yet, but the page is online, so no tile is marked.
      expect(needs()).toEqual([]);

      // Style 07 was shown while online: the worker stored its ten pictures; of style 03 only the preview's 2 and eight more.
      const pictures = (style: string, digits: readonly number[]) => digits.map((d) => `images/numbers/style${style}/${d}.png`);
      // Style 03 lacks its picture of the 9, and one missing digit is enough to keep it marked
      // offline. Style 07 has all ten, and style 01 is unmarked because it is on the face.
      services.offlineFiles.kept = new Set([...pictures('07', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]), ...pictures('03', [0, 1, 2, 3, 4, 5, 6, 7, 8])]);
      services.offlineFiles.setOnline(false);
      // What is stored is looked up asynchronously, so the answer has to arrive before the flush.
      // Coming back online below needs no such wait: the tiles are unmarked without asking the
      // storage.
      await settle();
      flush();
      expect(needs()).toEqual(ALL.filter((id) => !['01', '07'].includes(id)));

      services.offlineFiles.setOnline(true);
      flush();
      expect(needs()).toEqual([]);
    });

    it('reads the storage again as the drawer opens, for the styles stored since', async () => {
      const { state, services, flush } = await startedPage((s) => (s.offlineFiles.kept = new Set()));
      state.hideStartLayer();
      services.offlineFiles.setOnline(false);
      await settle();
      // The pictures arrive after the news of being offline has settled, so an answer read by then
      // could not hold them. Only a new look as the drawer opens can clear the mark on style 03.
      services.offlineFiles.kept = new Set(Array.from({ length: 10 }, (_, d) => `images/numbers/style03/${d}.png`));
      state._openDrawer();
      await settle();
      flush();
      const tile = state.binding.getLatestView().frame?.drawer.content?.styleTiles.find((t) => t.styleId === '03');
      expect(tile?.note).toBeNull();
    });
  });

  describe('the night schedule by the sun', () => {
    const SUNSET = 15 * 60 + 54;
    const SUNRISE = 8 * 60 + 15;
    // Berlin, 21 to 22 December 2026.
    const tonight: SunNight = { kind: 'night', startMinute: SUNSET, endMinute: SUNRISE, startsAt: Date.UTC(2026, 11, 21, 14, 54), endsAt: Date.UTC(2026, 11, 22, 7, 15) };
    // Giving an answer from the sun also switches the schedule to follow it, and null keeps it at
    // the set times; a case may still override both through its changes. The parts come back
    // separately, so that each case compares only what it is about.
    const schedule = (sun: SunAnswer | null, changes: Partial<ReturnType<typeof defaultSettings>> = {}) => {
      const tail = content('en', { _bNightSchedule: true, _nightBy: sun ? 'sun' : 'times', ...changes }, sun).tail;
      const choice = tail.find((row): row is ChoiceRowView => row.key === '_nightBy');
      // The locale may put a narrow space before "PM"; the isolate marks around a time are not read here.
      const times = tail
        .filter((row): row is TimeRowView => row.control === 'time')
        .map((row) => [row.key, row.shown.replace(/\s/gu, ' ').replace(/[\u2068\u2069]/gu, ''), row.readOnly]);
      const labels = tail.filter((row): row is TimeRowView => row.control === 'time').map((row) => row.label);
      const notes = tail.filter((row): row is TimeRowView => row.control === 'time').map((row) => row.note);
      return { keys: tail.map((row) => row.key), choice, times, labels, notes };
    };

    it('stands between the schedule switch and its times', () => {
      const { keys } = schedule(null);
      const from = keys.indexOf('_bNightSchedule');
      // The order matters as well as the presence: the choice decides what the two times below it
      // mean, so it has to be read first.
      expect(keys.slice(from, from + 4)).toEqual(['_bNightSchedule', '_nightBy', '_nightStartMinute', '_nightEndMinute']);
    });

    it('offers its two choices without a colour disc, while the night colours keep theirs', () => {
      const { choice } = schedule(null);
      // The swatch is undefined for a choice that is not about colours.
      expect(choice?.options.map((option) => [option.label, option.swatch])).toEqual([
        ['Set times', undefined],
        ['Sunset to sunrise', undefined],
      ]);
      const colours = content().tail.find((row): row is ChoiceRowView => row.key === '_nightColor');
      expect(colours?.options.map((option) => option.swatch)).toEqual(['#ffffff', '#d50000', '#ffab00']);
    });

    it.each([
      ['24-hour', true, '15:54', '08:15'],
      ['12-hour', false, '3:54 PM', '8:15 AM'],
    ])("shows today's sunset and sunrise in the %s format, to read, not to edit", (_name, twentyFour, start, end) => {
      const { choice, times, labels } = schedule(tonight, { _b24HourFormat: twentyFour });
      expect(choice?.note).toBeNull();
      expect(labels).toEqual(['Sunset', 'Sunrise']);
      // The true at the end means read-only: a time given by the sun cannot be edited, even though
      // it stands in the rows of the set times.
      expect(times).toEqual([
        ['_nightStartMinute', start, true],
        ['_nightEndMinute', end, true],
      ]);
    });

    it.each([
      ['neverSets', 'The sun does not set here today: the set times apply'],
      ['neverRises', 'The sun does not rise here today: the set times apply'],
      ['noPlace', 'Sunset and sunrise are not known for this time zone: the set times apply'],
      ['unavailable', 'Sunset and sunrise cannot be worked out just now: the set times apply'],
    ] as const)('on a day the sun cannot be followed (%s), says why and keeps the set times to edit', (kind, note) => {
      const { choice, times } = schedule({ kind });
      expect(choice?.note).toBe(note);
      // The default set times, 22:00 and 07:00, come back as editable rows, since they are the
      // ones in force on such a day.
      expect(times).toEqual([
        ['_nightStartMinute', '22:00', false],
        ['_nightEndMinute', '07:00', false],
      ]);
    });

    it('at the set times says nothing and keeps them to edit', () => {
      const { choice, times, labels } = schedule(null);
      expect(choice?.note).toBeNull();
      expect(times.map(([, , readOnly]) => readOnly)).toEqual([false, false]);
      expect(labels).toEqual(['Starts at', 'Ends at']);
    });

    it.each([false, true])('leaves out its choice and its times while the switch is %s', (on) => {
      const keys = content('en', { _bNightSchedule: on }).tail.map((row) => row.key);
      // The filter keeps the order of the list written here, so this case tests presence alone.
      // The cast only quiets the narrow key type that includes() asks for.
      const shown = ['_nightBy', '_nightStartMinute', '_nightEndMinute'].filter((key) => keys.includes(key as never));
      expect(shown).toEqual(on ? ['_nightBy', '_nightStartMinute', '_nightEndMinute'] : []);
      expect(keys).toContain('_bNightSchedule');
    });

    const SAME = 'Same start and end: night mode never comes on';
    // Equal times mean an empty span, not a whole day, at midnight too. The note goes by the times
    // in force: with the sun's night of 954 to 495 the equal set times do not count, but when the
    // sun never sets they apply again and the note returns. Each pair lists the start's note, then
    // the end's.
    it.each([
      { name: 'equal set times', sun: null, start: 1320, end: 1320, notes: [null, SAME] },
      { name: 'equal at midnight', sun: null, start: 0, end: 0, notes: [null, SAME] },
      { name: 'a minute apart', sun: null, start: 1320, end: 1321, notes: [null, null] },
      { name: "equal set times the sun's night stands in for", sun: tonight, start: 1320, end: 1320, notes: [null, null] },
      { name: 'equal set times standing in for the sun', sun: { kind: 'neverSets' } as const, start: 1320, end: 1320, notes: [null, SAME] },
    ])('with $name, says under the end what the times mean: $notes', ({ sun, start, end, notes }) => {
      expect(schedule(sun, { _nightStartMinute: start, _nightEndMinute: end }).notes).toEqual(notes);
    });
  });
});

describe('the date format in the drawer', () => {
  /** An option's text as read: its marks of where it may and may not break left out. */
  const plain = (label: string) => label.replace(/\u00a0/gu, ' ').replace(/\u200b/gu, '');
  const texts = (languageCode: string) => new DemoLocalizations({ languageCode });
  // Changes given by a case replace the default as a whole, the date line's switch included. A
  // case that needs the row of the date format must therefore turn _bShowDate on itself.
  const inputsOf = (languageCode: string, changes: Partial<ReturnType<typeof defaultSettings>> = { _bShowDate: true }): DrawerInputs =>
    drawerInputs({ settings: { ...defaultSettings(), ...changes }, texts: texts(languageCode), languageCode });
  const content = (languageCode: string, changes: Partial<ReturnType<typeof defaultSettings>>) => buildDrawerContent(inputsOf(languageCode, changes));

  it('stands under the date\'s switch while the date line is shown, and is left out while it is not', () => {
    expect(content('en', { _bShowDate: false }).head.map((row) => row.key)).toEqual(['_bSecondsVisible', '_bColonBlink', '_b24HourFormat', '_bShowBattery', '_bShowDate']);
    const head = content('en', { _bShowDate: true }).head;
    expect(head.map((row) => row.key).slice(-2)).toEqual(['_bShowDate', '_dateFormat']);
    expect(content('en', { _bShowDate: true }).tail.some((row) => row.key === '_dateFormat')).toBe(false);
  });

  it.each([
    ['en', 'iso', 'Date format', ['Mon, 12/21/2026', 'Monday, December 21, 2026', '12/21/2026', '2026-12-21']],
    ['de', 'long', 'Datumsformat', ['Mo., 21.12.2026', 'Montag, 21. Dezember 2026', '21.12.2026', '2026-12-21']],
    ['ja', 'medium', '日付の表示形式', ['2026/12/21(月)', '2026年12月21日月曜日', '2026/12/21', '2026-12-21']],
  ] as const)('in %s names each option by today\'s date in it, marks %s and draws no disc', (languageCode, chosen, title, labels) => {
    // The format's row is the last of the head while the date line is on, which the case above
    // holds to. The throw makes a wrong row fail with a clear message and narrows the type for the
    // lines below.
    const row = content(languageCode, { _bShowDate: true, _dateFormat: chosen }).head.at(-1);
    if (row?.control !== 'choice') throw new Error('no choice under the date');
    if (title) expect(row.label).toBe(title);
    // The options stand in a fixed order: medium, long, numeric, ISO. The ISO one reads the same
    // in each language.
    expect(row.options.map((option) => plain(option.label))).toEqual(labels);
    expect(row.options.filter((option) => option.marked).map((option) => option.value)).toEqual([chosen]);
    expect(row.options.map((option) => option.swatch)).toEqual([undefined, undefined, undefined, undefined]);
  });

  // "|" where the line may break, as the language breaks a date; nowhere else, so that two lines
  // at most hold it and "tháng 12" or "21 de dezembro de 2026" hold together.
  it.each([
    ['en', 11, 21, 'Monday,|December 21, 2026'],
    ['en', 8, 23, 'Wednesday,|September 23, 2026'],
    ['de', 11, 21, 'Montag,|21. Dezember 2026'],
    ['pt', 11, 21, 'segunda-feira,|21 de dezembro de 2026'],
    ['vi', 11, 21, 'Thứ Hai,|21 tháng 12, 2026'],
    ['zh', 11, 21, '2026年12月21日|星期一'],
    ['zh-TW', 11, 21, '2026年12月21日|星期一'],
    ['zh-HK', 11, 21, '2026年12月21日|星期一'],
    ['ja', 11, 21, '2026年12月21日|月曜日'],
    ['ar', 11, 21, 'الاثنين،|21 ديسمبر 2026'],
  ] as const)('in %s on %i/%i breaks the long date only at %s', (languageCode, month, day, breaks) => {
    // Months count from 0, as in JavaScript's Date: 11 is December and 8 is September.
    const dated = buildDrawerContent({ ...inputsOf(languageCode), year: 2026, month, day }).head.at(-1);
    const long = dated?.control === 'choice' ? dated.options.find((option) => option.value === 'long') : undefined;
    expect(long?.sample).toBe(true);
    // The order of the two steps matters. Plain and zero-width spaces become "|" first, and only
    // then do the no-break spaces become plain ones; the other way round, each place that must
    // hold together would be counted as a break.
    expect(long?.label.replace(/[\u200b ]/gu, '|').replace(/\u00a0/gu, ' ')).toBe(breaks);
  });

  // Takes a whole locale where the helper above takes a language, since the format tag can change
  // the order, the digits and even the calendar of a date.
  const dateRow = (locale: Locale, format: ReturnType<typeof defaultSettings>['_dateFormat']) => {
    const row = buildDrawerContent(
      drawerInputs({ settings: { ...defaultSettings(), _bShowDate: true, _dateFormat: format }, texts: new DemoLocalizations(locale), languageCode: locale.languageCode }),
    ).head.at(-1);
    if (row?.control !== 'choice') throw new Error('no choice under the date');
    return { labels: row.options.map((option) => plain(option.label)), marked: row.options.filter((option) => option.marked).map((option) => option.value) };
  };

  it.each([
    [{ languageCode: 'en', formatTag: 'en-GB' }, ['Mon, 21/12/2026', 'Monday, 21 December 2026', '21/12/2026', '2026-12-21']],
    [{ languageCode: 'ar', formatTag: 'ar-EG' }, ['الاثنين، ٢١‏/١٢‏/٢٠٢٦', 'الاثنين، ٢١ ديسمبر ٢٠٢٦', '٢١‏/١٢‏/٢٠٢٦', '2026-12-21']],
    [{ languageCode: 'fa', formatTag: 'fa-IR' }, ['دوشنبه ۱۴۰۵/۹/۳۰', 'دوشنبه ۳۰ آذر ۱۴۰۵', '۱۴۰۵/۹/۳۰', '2026-12-21']],
    [{ languageCode: 'zh', formatTag: 'zh-CN' }, ['2026/12/21 周一', '2026年12月21日星期一', '2026/12/21', '2026-12-21']],
  ] as [Locale, string[]][])('in %o names the options in the device\'s locale: %o', (locale, labels) => {
    // The first three follow the region: en-GB puts the day first, and fa-IR writes 21 December
    // 2026 in the Persian calendar as 30 Azar 1405. The ISO option keeps its Latin digits and
    // Gregorian date throughout.
    expect(dateRow(locale, 'medium')).toEqual({ labels, marked: ['medium'] });
  });

  // A language the platform has no date names for offers only what it can write, and marks it
  // whatever the setting keeps; Swedish writes its numeric date as ISO does, and offers it once.
  it.each([
    [{ languageCode: 'az', formatTag: 'az-AZ', noDateNames: true }, 'medium', ['2026-12-21'], ['iso']],
    [{ languageCode: 'az', formatTag: 'az-AZ', noDateNames: true }, 'long', ['2026-12-21'], ['iso']],
    [{ languageCode: 'be', noDateNames: true }, 'numeric', ['2026-12-21'], ['iso']],
    [{ languageCode: 'be', noDateNames: true }, 'iso', ['2026-12-21'], ['iso']],
    [{ languageCode: 'sv' }, 'numeric', ['mån, 2026-12-21', 'måndag 21 december 2026', '2026-12-21'], ['iso']],
    [{ languageCode: 'sv' }, 'medium', ['mån, 2026-12-21', 'måndag 21 december 2026', '2026-12-21'], ['medium']],
  ] as [Locale, ReturnType<typeof defaultSettings>['_dateFormat'], string[], string[]][])(
    'in %o with %s kept, offers %o and marks %o',
    (locale, format, labels, marked) => {
      // In Swedish the numeric and ISO dates are both 2026-12-21, so four formats give three
      // options; a kept 'numeric' is then marked at 'iso', while a kept 'medium' still has an
      // option of its own.
      expect(dateRow(locale, format)).toEqual({ labels, marked });
    },
  );

  it('keeps the other choices\' texts and discs', () => {
    const night = content('en', {}).tail.find((row) => row.key === '_nightColor');
    // If the row were missing or not a choice, the left side would be undefined or false and the
    // comparison would fail.
    expect(night?.control === 'choice' && night.options.map((option) => [option.label, option.swatch])).toEqual([
      ['Natural', '#ffffff'],
      ['Red', '#d50000'],
      ['Amber', '#ffab00'],
    ]);
  });

  it('turns the samples and the face to the new day at midnight', async () => {
    // Half a minute before midnight, so the 30,000 ms below land exactly on 00:00:00 of the 21st.
    const { state, services, flush } = await startedPage((s) => s.clock.set(new Date(2026, 11, 20, 23, 59, 30)));
    state.hideStartLayer();
    state._showDate(true);
    state.changeSetting('_dateFormat', 'iso');
    state._openDrawer();
    flush();
    // Both texts are taken from one view, so the case also shows that the face and the drawer's
    // samples turn to the new day in the same build.
    const shown = () => {
      const frame = state.binding.getLatestView().frame;
      const row = frame?.drawer.content?.head.at(-1);
      return { face: frame?.face.dateText, samples: row?.control === 'choice' ? row.options.map((option) => plain(option.label)) : null };
    };
    expect(shown()).toEqual({ face: '2026-12-20', samples: ['Sun, 12/20/2026', 'Sunday, December 20, 2026', '12/20/2026', '2026-12-20'] });
    services.clock.advance(30_000);
    flush();
    expect(shown()).toEqual({ face: '2026-12-21', samples: ['Mon, 12/21/2026', 'Monday, December 21, 2026', '12/21/2026', '2026-12-21'] });
  });
});
