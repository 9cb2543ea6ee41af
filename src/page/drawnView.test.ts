/*
 * Checks when the page keeps its drawn description and when a new one takes its place. The binding
 * holds two: the latest, which follows the rebuilds, and the drawn one, which stays the same
 * object while the changes are of a kind that can be painted into what already stands, such as a
 * digit's picture, a colon's phase or the drift's position. The first tests watch this on a
 * running clock. The later ones pass pairs of descriptions directly to `drawsAsBefore`, and check
 * that `FRAME_FIELDS` and `FACE_FIELDS` agree with its answers.
 */
import { describe, expect, it } from 'vitest';
import type { DrawerView, FrameView, PageView } from './view';
import type { FaceCell, FaceView } from '../face/faceView';
import type { FakeServices } from '../testing/fakes';
import { createTestPage, settle } from '../testing/testPage';
import type { _VorlixMainPageState } from './VorlixMainPageState';
import { FACE_FIELDS, FRAME_FIELDS, drawsAsBefore } from './drawnView';

/** A running clock at 09:00:10 with seconds and blinking on, the drift off, and counters of each kind of listener call. */
async function runningClock(configure: (s: FakeServices) => void = () => undefined) {
  // `configure` runs last, so a test can replace a value stored here, as the drift test does by
  // storing 'true' over 'false'. With the drift off, a tick has only digits, colons and the spoken
  // time to change.
  const made = createTestPage((s) => {
    s.clock.set(new Date(2026, 11, 20, 9, 0, 10, 0));
    for (const key of ['_bSecondsVisible', '_bColonBlink']) s.preferences.stored.set(key, 'true');
    s.preferences.stored.set('_bBurnInDrift', 'false');
    configure(s);
  });
  const { state, flush } = made;
  state.initState();
  await settle();
  state.hideStartLayer();
  flush();
  // Counting starts with the face already on view, so calls caused by start-up and by the start
  // layer's going are left out.
  const calls = { every: 0, drawn: 0 };
  state.binding.subscribeLatest(() => calls.every++);
  state.binding.subscribeDrawn(() => calls.drawn++);
  const tick = async (ms = 1000) => {
    made.services.clock.advance(ms);
    await settle();
    flush();
  };
  return { ...made, calls, tick };
}

/**
 * Reads the face as text, for example '090103' at 09:01:03. Cells that are not digit pictures add
 * nothing, so colons leave no mark in the result.
 */
const digits = (view: PageView) =>
  (view.frame?.face.cells ?? []).map((c) => (c.kind === 'digit' && c.box.kind === 'image' ? c.box.glyph.semanticLabel : '')).join('');

describe('the drawn description', () => {
  it('stays the same object through ticks that change only the digits, the colons and the spoken time', async () => {
    const { state, calls, tick } = await runningClock();
    const drawn = state.binding.getDrawnView();
    // 09:00:10 to 09:01:00: the seconds, then a new minute and with it the spoken time.
    await tick(50_000);
    // Three single seconds after 09:01:00 give 09:01:03. Together with the long advance that makes
    // four flushes, hence at least four calls for the latest view and none for the drawn one.
    for (let i = 0; i < 3; i++) await tick();
    expect(digits(state.binding.getLatestView())).toBe('090103');
    expect(state.binding.getLatestView().frame?.face.spokenTime).not.toBe(drawn.frame?.face.spokenTime);
    expect(state.binding.getDrawnView()).toBe(drawn);
    expect(calls.every).toBeGreaterThanOrEqual(4);
    expect(calls.drawn).toBe(0);
  });

  it('stays the same object while the drift moves the face', async () => {
    const { state, calls, tick } = await runningClock((s) => s.preferences.stored.set('_bBurnInDrift', 'true'));
    const drawn = state.binding.getDrawnView();
    const start = drawn.frame?.drift;
    for (let minute = 0; minute < 20; minute++) await tick(60_000);
    // The drawn view keeps the position it was made with, so its `x` and `y` grow old while the
    // face moves. The current position has to be read from the latest view.
    const now = state.binding.getLatestView().frame?.drift;
    // Without this check, a start with no drift would give two undefined values, which differ from
    // any real position and would pass the comparison below.
    expect(start).toBeTruthy();
    expect([now?.x, now?.y]).not.toEqual([start?.x, start?.y]);
    expect(state.binding.getDrawnView()).toBe(drawn);
    expect(calls.drawn).toBe(0);
  });

  it('keeps the bar and the open drawer across a tick', async () => {
    const { state, flush, calls, tick } = await runningClock();
    state.actions.frameMounted();
    state._openDrawer();
    state._showFloatingArea();
    flush();
    const drawn = state.binding.getDrawnView();
    expect(drawn.frame?.bar).not.toBeNull();
    expect(drawn.frame?.drawer.content).not.toBeNull();
    // Showing the bar and opening the drawer may already have called the listeners, so the count
    // restarts and covers the tick alone.
    calls.drawn = 0;
    await tick();
    expect(state.binding.getDrawnView()).toBe(drawn);
    expect(calls.drawn).toBe(0);
  });

  // A change has to depart from the state `runningClock` sets up, or there would be nothing new to
  // draw: seconds and blinking are on there, so they are turned off here, and the drift is off, so
  // it is turned on.
  const changes: [string, (state: _VorlixMainPageState) => unknown][] = [
    ['the date shown', (s) => s._showDate(true)],
    ['the seconds hidden', (s) => s._showSeconds(false)],
    ['the colon steady', (s) => s._blinkColon(false)],
    ['the bar shown', (s) => s._showFloatingArea()],
    ['night mode', (s) => s._toggleNightMode()],
    ['another digit colour', (s) => s._changeDotColor(3)],
    ['large digits', (s) => s.changeSetting('_bLargeDigits', true)],
    ['the drift on', (s) => s.changeSetting('_bBurnInDrift', true)],
  ];

  it.each(changes)('is the new description after %s, with one call to its listeners', async (_name, change) => {
    const { state, flush, calls } = await runningClock();
    const drawn = state.binding.getDrawnView();
    change(state);
    flush();
    expect(state.binding.getDrawnView()).not.toBe(drawn);
    // When the drawn view is replaced, it becomes the latest description itself, the same object
    // and not a copy. The single call shows that one change does not make the components draw
    // twice.
    expect(state.binding.getDrawnView()).toBe(state.binding.getLatestView());
    expect(calls.drawn).toBe(1);
  });

  it('is the new description when the start layer goes, and not before', async () => {
    const { state, flush } = createTestPage();
    state.initState();
    await settle();
    flush();
    const layer = state.binding.getDrawnView();
    expect(layer.startLayer).not.toBeNull();
    state.hideStartLayer();
    flush();
    expect(state.binding.getDrawnView().frame).not.toBeNull();
    expect(state.binding.getDrawnView()).not.toBe(layer);
  });
});

describe('whether a description draws as before', () => {
  // One label fills the path, the source and the spoken label, so two labels stand for two
  // different pictures whose size and tint are equal unless given otherwise.
  const image = (label: string, size = 40, tinted = false): FaceCell => ({
    kind: 'digit',
    box: { kind: 'image', size, glyph: { assetPath: label, image: { src: `/${label}.png`, decoded: Promise.resolve() }, semanticLabel: label, tinted } },
  });
  const text = (digit: string): FaceCell => ({ kind: 'digit', box: { kind: 'text', text: digit, size: 40 } });
  const colon = (blink: boolean, colonOn: boolean): FaceCell => ({ kind: 'colon', blink, colonOn });

  // The last column is the expected answer. Another picture or another colon phase draws as before
  // only while size, tint and blinking stay equal. A digit drawn as text is different: going from
  // '1' to '2' needs a new drawing.
  it.each<[string, FaceCell, FaceCell, boolean]>([
    ['another digit picture draws as before', image('1'), image('2'), true],
    ['the other phase of a blinking colon draws as before', colon(true, true), colon(true, false), true],
    ['a picture at another size', image('1', 40), image('1', 41), false],
    ['a picture in one colour for one of its own colours', image('1', 40, true), image('1', 40, false), false],
    ['a digit drawn as text for another', text('1'), text('2'), false],
    ['a picture for text', image('1'), text('1'), false],
    ['a blinking colon for a steady one', colon(true, true), colon(false, true), false],
    ['an empty cell for a pair', { kind: 'empty' }, { kind: 'pair' }, false],
  ])('%s', async (_name, before, after, same) => {
    const { state } = await runningClock();
    const view = state.binding.getLatestView();
    const frame = view.frame as NonNullable<PageView['frame']>;
    // Only the first cell is replaced. The other cells and the rest of the frame are the same
    // objects on both sides, so the answer depends on this cell alone.
    const withCell = (cell: FaceCell): PageView => ({ ...view, frame: { ...frame, face: { ...frame.face, cells: [cell, ...frame.face.cells.slice(1)] } } });
    expect(drawsAsBefore(withCell(before), withCell(after))).toBe(same);
  });
});

describe('what a description is compared by', () => {
  /** A frame with every part shown: the bar, the open drawer, the drift, the battery strip, the date and AM/PM. */
  async function fullFrame(): Promise<FrameView> {
    const { state, flush } = await runningClock((s) => {
      for (const key of ['_bBurnInDrift', '_bShowBattery', '_bShowDate']) s.preferences.stored.set(key, 'true');
      // AM/PM needs the 24-hour format off. The loop above also replaces the 'false' that
      // `runningClock` stored for the drift, so the frame has a drift to change.
      s.preferences.stored.set('_b24HourFormat', 'false');
    });
    state.actions.frameMounted();
    state._openDrawer();
    state._showFloatingArea();
    flush();
    return state.binding.getLatestView().frame as FrameView;
  }
  // Copies only the levels above the changed field and shares the rest. The frame, and for their
  // fields the face or the drawer, are thus new objects, so a row expecting true also shows that a
  // new wrapper by itself does not count as a change.
  const onFrame = (patch: (frame: FrameView) => Partial<FrameView>) => (frame: FrameView) => ({ ...frame, ...patch(frame) });
  const onFace = (patch: (face: FaceView) => Partial<FaceView>) => onFrame((frame) => ({ face: { ...frame.face, ...patch(frame.face) } }));
  const onDrawer = (patch: (drawer: DrawerView) => Partial<DrawerView>) => onFrame((frame) => ({ drawer: { ...frame.drawer, ...patch(frame.drawer) } }));
  // `map` makes a new array even where a cell is handed back as it was, so the rows expecting true
  // also show that cells are compared by content and not by the array's identity.
  const onCells = (change: (cell: FaceCell) => FaceCell) => onFace((face) => ({ cells: face.cells.map(change) }));
  // Size and tint are kept, so only the picture and its label differ. Colons, empty cells and text
  // digits pass through unchanged.
  const otherPicture = (cell: FaceCell): FaceCell =>
    cell.kind === 'digit' && cell.box.kind === 'image'
      ? { ...cell, box: { ...cell.box, glyph: { ...cell.box.glyph, semanticLabel: 'x', image: { src: '/x.png', decoded: Promise.resolve() } } } }
      : cell;
  const otherPhase = (cell: FaceCell): FaceCell => (cell.kind === 'colon' ? { ...cell, colonOn: !cell.colonOn } : cell);
  const largerPicture = (cell: FaceCell): FaceCell => (cell.kind === 'digit' ? { ...cell, box: { ...cell.box, size: cell.box.size + 1 } } : cell);

  // The last test compares the names in the first column with the frame's own keys, so they must
  // match exactly, with 'face.' or 'drawer.' in front where needed. Many new values are derived
  // from the old one, so that they differ whatever the frame holds. For the drift, the reach
  // counts and the position does not: `reachX` + 1 needs a new drawing, `x` + 1 with `y` - 1 does
  // not.
  const cases: [field: string, how: string, change: (frame: FrameView) => FrameView, same: boolean][] = [
    ['background', 'another colour', onFrame(() => ({ background: 'rgb(1 2 3)' })), false],
    ['opacity', 'dimmed', onFrame((f) => ({ opacity: f.opacity / 2 })), false],
    ['nightColor', 'red', onFrame(() => ({ nightColor: 'red' })), false],
    ['nightDepth', 'deeper', onFrame((f) => ({ nightDepth: f.nightDepth + 0.05 })), false],
    ['keepAwakeNotice', 'put up', onFrame(() => ({ keepAwakeNotice: 'The screen may turn off' })), false],
    ['bar', 'hidden', onFrame(() => ({ bar: null })), false],
    ['bar', 'another brightness', onFrame((f) => ({ bar: f.bar && { ...f.bar, brightness: f.bar.brightness + 1 } })), false],
    ['drawer.open', 'closing', onDrawer(() => ({ open: false })), false],
    ['drawer.content', 'gone', onDrawer(() => ({ content: null })), false],
    ['drawer.content', 'another panel colour', onDrawer((d) => ({ content: d.content && { ...d.content, panelColor: 'red' } })), false],
    ['drift', 'stopped', onFrame(() => ({ drift: null })), false],
    ['drift', 'a farther reach across', onFrame((f) => ({ drift: f.drift && { ...f.drift, reachX: f.drift.reachX + 1 } })), false],
    ['drift', 'a farther reach down', onFrame((f) => ({ drift: f.drift && { ...f.drift, reachY: f.drift.reachY + 1 } })), false],
    ['drift', 'moved at the same reach', onFrame((f) => ({ drift: f.drift && { ...f.drift, x: f.drift.x + 1, y: f.drift.y - 1 } })), true],
    ['face.dateText', 'another date', onFace(() => ({ dateText: 'Mon, 1 Jan' })), false],
    ['face.labelSize', 'larger', onFace((v) => ({ labelSize: v.labelSize + 1 })), false],
    ['face.digitSize', 'larger', onFace((v) => ({ digitSize: v.digitSize + 1 })), false],
    ['face.secondsSize', 'smaller', onFace((v) => ({ secondsSize: v.secondsSize / 2 })), false],
    ['face.pictureSize', 'larger', onFace((v) => ({ pictureSize: v.pictureSize + 1 })), false],
    ['face.digitTint', 'the other tint', onFace((v) => ({ digitTint: v.digitTint === 'white' ? 'black' : 'white' })), false],
    ['face.digitFilter', 'another filter', onFace((v) => ({ digitFilter: v.digitFilter ? undefined : 'brightness(0.5)' })), false],
    ['face.textColor', 'another colour', onFace(() => ({ textColor: 'rgb(1 2 3)' })), false],
    ['face.textHalo', 'another outline', onFace((v) => ({ textHalo: v.textHalo ? undefined : 'rgb(0 0 0)' })), false],
    ['face.ampmText', 'the other half of the day', onFace((v) => ({ ampmText: v.ampmText === 'AM' ? 'PM' : 'AM' })), false],
    ['face.ampmBoxFixed', 'the other way', onFace((v) => ({ ampmBoxFixed: !v.ampmBoxFixed })), false],
    ['face.battery', 'hidden', onFace(() => ({ battery: null })), false],
    ['face.battery', 'another level', onFace((v) => ({ battery: v.battery && { ...v.battery, level: v.battery.level - 1 } })), false],
    ['face.stacked', 'the other way', onFace((v) => ({ stacked: !v.stacked })), false],
    ['face.cells', 'the last one gone', onFace((v) => ({ cells: v.cells.slice(0, -1) })), false],
    ['face.cells', 'an empty one more at the end', onFace((v) => ({ cells: [...v.cells, { kind: 'empty' }] })), false],
    ['face.cells', 'pictures at another size', onCells(largerPicture), false],
    ['face.cells', 'pictures of other digits at the same size', onCells(otherPicture), true],
    ['face.cells', 'the colons in their other phase', onCells(otherPhase), true],
    ['face.spokenTime', 'another time', onFace(() => ({ spokenTime: 'ten past nine' })), true],
  ];

  it.each(cases)('%s, %s', async (_field, _how, change, same) => {
    const frame = await fullFrame();
    const changed = change(frame);
    // Guards the row itself. Where a part is null, an expression such as `f.bar && ...` leaves it
    // null, and a row expecting true would then pass with nothing changed.
    expect(changed).not.toEqual(frame);
    expect(drawsAsBefore({ startLayer: null, frame }, { startLayer: null, frame: changed })).toBe(same);
  });

  /** Another value of any field: one that no comparison by identity takes for the same. */
  const another = (value: unknown): unknown => {
    // An object becomes a copy with equal content but another identity, which a comparison by
    // identity must report as a change. Null becomes an empty object, and so does an undefined
    // optional field, since spreading undefined adds no keys.
    switch (typeof value) {
      case 'number':
        return value + 1;
      case 'string':
        return `${value} and more`;
      case 'boolean':
        return !value;
      default:
        return value === null ? {} : { ...value };
    }
  };
  // Builds a test from each entry of the two tables, which say how a field is compared. Fields
  // marked 'compared apart' are dropped, because a plain copy of them does not settle the answer;
  // the rows written out above cover those.
  const byComparison = [
    ...Object.entries(FRAME_FIELDS).map(([field, how]) => [field, how, (f: FrameView) => ({ ...f, [field]: another(f[field as keyof FrameView]) })] as const),
    ...Object.entries(FACE_FIELDS).map(
      ([field, how]) => [`face.${field}`, how, (f: FrameView) => ({ ...f, face: { ...f.face, [field]: another(f.face[field as keyof FaceView]) } })] as const,
    ),
  ].filter(([, how]) => how !== 'compared apart');

  // Ties the tables to the behaviour: changing a field marked 'painted' must leave the drawing as
  // it was, and changing one with another mark must not. A wrong mark therefore fails here.
  it.each(byComparison)('%s, %s: changed alone, it draws as before only if painted', async (_field, how, change) => {
    const frame = await fullFrame();
    expect(drawsAsBefore({ startLayer: null, frame }, { startLayer: null, frame: change(frame) })).toBe(how === 'painted');
  });

  it('has a case for every field of the frame, its drawer and its face', async () => {
    const frame = await fullFrame();
    // The face and the drawer are replaced by their own keys, because the rows name the fields
    // inside them. `Object.keys` lists a field held as undefined but not one that is absent, so
    // the keys come from a frame with its parts shown.
    const fields = [
      ...Object.keys(frame).filter((key) => key !== 'face' && key !== 'drawer'),
      ...Object.keys(frame.drawer).map((key) => `drawer.${key}`),
      ...Object.keys(frame.face).map((key) => `face.${key}`),
    ];
    // Sets are compared because a field such as 'drift' has several rows. Equality works both
    // ways: a new field without a row fails, and so does a row whose field has gone.
    expect(new Set(cases.map(([field]) => field))).toEqual(new Set(fields));
  });
});
