/*
 * Checks how the page's description is built from the owners' records: that a build has no side
 * effects, and that parts whose inputs stayed equal come back as the same objects. Most cases
 * start a test page, let its pending answers settle, hide the start layer and flush before they
 * read the latest view. The drawer's memo is tested by itself, on plain inputs. Identity checks
 * with toBe matter as much as the values, since the components drawing the parts skip those that
 * are the same object.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DigitBox } from '../../face/digitCatalogue';
import { DemoLocalizations } from '../../localization/DemoLocalizations';
import type { FakeBattery } from '../../services/battery/fake';
import { defaultSettings, settingRows, type SettingRow, type SettingValue } from '../../settings/registry';
import { createTestPage, ownerRecords, settle } from '../../testing/testPage';
import type { PageView } from '../view';
import { buildDrawerContent, type DrawerInputs } from './drawer';
import { createDrawerBuilder } from './buildPage';
import { drawerInputs } from '../../testing/drawerInputs';

describe('the build', () => {
  it('is pure: two builds from one state are equal, and neither changes the state or asks the platform', async () => {
    const { state, services, flush } = createTestPage((s) => (s.battery.percent = 64));
    state.initState();
    await settle();
    state._showBattery(true);
    state._showDate(true);
    state.hideStartLayer();
    // The page is brought to its fullest state, with the drawer open and the bar up. The settle
    // between the two flushes lets work begun by opening the drawer finish before the records are
    // taken.
    state.actions.frameMounted();
    state._openDrawer();
    state._showFloatingArea();
    flush();
    await settle();
    flush();

    const records = () => ownerRecords(state);
    const before = records();
    const platformCalls = () => [services.battery.queries, services.images.loaded.length, services.preferences.writes.length];
    const callsBefore = platformCalls();
    const first = state.build();
    const second = state.build();

    expect(second).toEqual(first);
    // Without these two checks the case could pass on a page that built neither the drawer's
    // content nor the bar.
    expect(first.frame?.drawer.content).not.toBeNull();
    expect(first.frame?.bar).not.toBeNull();
    // Compared by identity, so a build that put an equal copy in a record's place would fail too.
    records().forEach((record, i) => expect(record).toBe(before[i]));
    expect(platformCalls()).toEqual(callsBefore);
  });
});

describe('the drawer content, made again only for new inputs', () => {
  const preview = (styleId: string): DigitBox => ({ kind: 'text', text: styleId, size: 30 });
  // With the date line and the schedule on, so that the row of its format, the samples of today's date and the schedule's rows show.
  const settings = { ...defaultSettings(), _bShowDate: true, _bNightSchedule: true };
  const base: DrawerInputs = drawerInputs({ settings, version: '1.0.0', preview, day: 20 });
  /** A value the setting takes other than the base's: each row's drawer shows a change of it. */
  const otherValue = (row: SettingRow): SettingValue => {
    // A boolean is flipped and a number goes up by one. A choice takes its first option that
    // differs; any other text takes '09', or its own value with "!" added when it is '09' already.
    const value = settings[row.key];
    if (typeof value === 'boolean') return !value;
    if (typeof value === 'number') return value + 1;
    const options = row.control.kind === 'choice' ? row.control.options.map((option) => option.value) : ['09'];
    return options.find((other) => other !== value) ?? `${value}!`;
  };
  // The rows of settingRows come first, so a setting added there is tried without a change here.
  // The night colour is given together with night mode, and the stored styles together with being
  // offline, since only then do they show in the drawer.
  const changes: [string, Partial<DrawerInputs>][] = [
    ...settingRows.map((row): [string, Partial<DrawerInputs>] => [row.key, { settings: { ...settings, [row.key]: otherValue(row) } }]),
    ['day', { day: 21 }],
    ['month', { month: 10 }],
    ['year', { year: 2027 }],
    ['version', { version: '2.0.0' }],
    ['texts', { texts: new DemoLocalizations({ languageCode: 'de' }) }],
    ['languageCode', { languageCode: 'ko' }],
    ['landscape', { landscape: true }],
    ['sun', { sun: { kind: 'noPlace' } }],
    ['chimeAvailable', { chimeAvailable: false }],
    ['batteryReadable', { batteryReadable: false }],
    ['online', { online: false }],
    ['nightModeOn', { nightModeOn: true }],
    ['nightColor', { nightModeOn: true, nightColor: 'red' }],
    ['storedStyles', { online: false, storedStyles: new Set(['03']) }],
    ['preview', { preview: (styleId: string): DigitBox => ({ kind: 'text', text: `${styleId}!`, size: 30 }) }],
  ];

  it('hands back the same content for equal inputs', () => {
    const build = createDrawerBuilder();
    // The two spreads are different objects with the same field values, so the memo has to compare
    // field by field. The settings and the preview function must stay the same references for that
    // to work.
    expect(build({ ...base })).toBe(build({ ...base }));
  });

  it.each(changes)('a change of %s gives new content that shows it', (_name, change) => {
    const build = createDrawerBuilder();
    const first = build(base);
    const next = build({ ...base, ...change });
    expect(next).not.toBe(first);
    expect(next).toEqual(buildDrawerContent({ ...base, ...change }));
    // A new object alone would not do: this proves that the input reaches what is shown, while the
    // line before holds the memo to the plain build's result.
    expect(next).not.toEqual(first);
  });
});

describe('the battery line and its switch, by what the device reads', () => {
  // A level of 0 is a reading and must not pass for a missing one. A reader that refuses leaves
  // the line out without a note; only a device with no reader gets the note on the switch.
  it.each([
    { device: 'a battery read at 0 %', set: (b: FakeBattery) => (b.percent = 0), line: '\u20680%\u2069', note: null },
    { device: 'a reader that refuses', set: (b: FakeBattery) => (b.failing = true), line: null, note: null },
    { device: 'no reader', set: (b: FakeBattery) => (b.readable = false), line: null, note: 'The battery level cannot be read here' },
  ])('with $device the line reads $line and the switch notes $note', async ({ set, line, note }) => {
    const { state, flush } = createTestPage((s) => {
      // Stored as text and before initState, so that the page starts with the battery line
      // switched on.
      s.preferences.stored.set('_bShowBattery', 'true');
      set(s.battery);
    });
    state.initState();
    await settle();
    state.hideStartLayer();
    state.actions.frameMounted();
    state._openDrawer();
    flush();
    await settle();
    flush();
    const frame = state.binding.getLatestView().frame;
    expect(frame?.face.battery?.text ?? null).toBe(line);
    const row = frame?.drawer.content?.head.find((r) => r.key === '_bShowBattery');
    // The words 'no switch' make a missing row fail, where null would pass for a switch without a
    // note.
    expect(row?.control === 'switch' ? row.note : 'no switch').toBe(note);
  });
});

describe('the keep-awake notice in the bar', () => {
  it.each([
    ['held', null],
    ['refused', 'The screen may turn off: this device does not let the clock keep it on'],
    ['unsupported', 'The screen may turn off: this device does not let the clock keep it on'],
  ] as const)('with the lock %s reads %s', async (state, notice) => {
    const { state: page, services, flush } = createTestPage();
    page.initState();
    await settle();
    // Reported after the start has settled, so the case's state is the last one the page was told.
    // The bar must be up as well, since the notice read here is part of its view.
    services.keepAwake.changed(state);
    page.hideStartLayer();
    page._showFloatingArea();
    flush();
    expect(page.binding.getLatestView().frame?.bar?.keepAwakeNotice).toBe(notice);
  });

  it('is never on the face, and goes once the lock is held again', async () => {
    const { state: page, services, flush } = createTestPage((s) => (s.keepAwake.failing = true));
    page.initState();
    await settle();
    page.hideStartLayer();
    page._showFloatingArea();
    flush();
    expect(page.binding.getLatestView().frame?.bar?.keepAwakeNotice).not.toBeNull();
    // The whole face is searched as text, so the notice is caught in whichever field it might
    // stand.
    expect(JSON.stringify(page.binding.getLatestView().frame?.face)).not.toContain('screen may turn off');
    services.keepAwake.changed('held');
    flush();
    expect(page.binding.getLatestView().frame?.bar?.keepAwakeNotice).toBeNull();
  });
});

describe('readying the face while the start layer is up', () => {
  it('makes the time formats the first frame needs, and changes nothing the page shows', async () => {
    // A fresh module graph, so no other test has made the formats already.
    vi.resetModules();
    // Imported after the reset, because the imports at the top still hold the earlier module graph
    // and its formats.
    const { createTestPage: freshPage, settle: freshSettle, ownerRecords: freshRecords } = await import('../../testing/testPage');
    const { state, services, flush } = freshPage();
    state.initState();
    await freshSettle();
    flush();
    const view = state.binding.getLatestView();
    const records = freshRecords(state);
    const imagesAsked = services.images.loaded.length;

    // The real constructor is kept before the spy takes its place; calling Intl.DateTimeFormat
    // inside the mock would call the mock again without end. It is a plain function because an
    // arrow function cannot be called with new.
    const Real = Intl.DateTimeFormat;
    let made = 0;
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (this: unknown, ...args: ConstructorParameters<typeof Real>) {
      made++;
      return new Real(...args);
    });

    state.actions.startLayerShown();
    const madeWhileReadying = made;
    expect(flush()).toBe(state.buildCount);
    // The very same view object: readying put no new description in its place.
    expect(state.binding.getLatestView()).toBe(view);
    expect(freshRecords(state)).toEqual(records);
    expect(services.images.loaded.length).toBe(imagesAsked);

    state.hideStartLayer();
    flush();
    expect(state.binding.getLatestView().frame?.face).toBeTruthy();
    expect(madeWhileReadying).toBeGreaterThan(0);
    // The first frame makes no format of its own. The check above is needed with it, since 0 made
    // before and 0 after would also be equal.
    expect(made).toBe(madeWhileReadying);
  });
});

describe('a tick', () => {
  it('hands back the very parts of the page that did not change, and new ones where something did', async () => {
    const { state, services, flush } = createTestPage((s) => {
      s.clock.set(new Date(2026, 11, 20, 9, 0, 10, 0));
      s.battery.percent = 64;
      for (const key of ['_bSecondsVisible', '_bShowBattery', '_bShowDate']) s.preferences.stored.set(key, 'true');
    });
    state.initState();
    await settle();
    state.hideStartLayer();
    flush();
    const frame = () => state.binding.getLatestView().frame as NonNullable<PageView['frame']>;
    const before = frame();
    services.clock.advance(1000);
    await settle();
    flush();
    const after = frame();
    // A digit is written as its label and every other cell as its kind. That gives fifteen cells,
    // counted from 0: the colons stand at 4 and 10, and the last digit of the seconds at 14.
    expect(after.face.cells.map((c) => (c.kind === 'digit' && c.box.kind === 'image' ? c.box.glyph.semanticLabel : c.kind)).join(''))
      .toMatch(/^0pair9paircolonpair0pair0paircolonpair1pair1$/);
    // 09:00:10 to 09:00:11: only the last digit and the colons' phase differ.
    after.face.cells.forEach((cell, i) => {
      if (i === 14 || cell.kind === 'colon') expect(cell).not.toBe(before.face.cells[i]);
      else expect(cell).toBe(before.face.cells[i]);
    });
    expect(after.face.battery).toBe(before.face.battery);
    expect(after.drift).toBe(before.drift);
    expect(after.face.spokenTime).toBe(before.face.spokenTime);

    // The other half of the rule: once the level drops from 64 to 63, the next second brings a new
    // battery line.
    services.battery.percent = 63;
    services.clock.advance(1000);
    await settle();
    flush();
    expect(frame().face.battery).not.toBe(after.face.battery);
    expect(frame().face.battery?.level).toBe(63);
  });
});
