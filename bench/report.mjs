// The benchmark's printed report and its budgets, each a verdict on figures measured in the same
// run, the app beside the reference.

const f = (n, d = 2) => (Number.isFinite(n) ? n.toFixed(d) : 'n/a');
/**
 * Rounds to whole milliseconds, so 12.6 prints as "13 ms"; a figure that isn't finite prints as
 * "n/a ms".
 */
const ms = (n) => `${f(n, 0)} ms`;
/**
 * Binary kilobytes: a limit of 50 * 1024 bytes prints as "50.0 KB". The first visit's total goes
 * through `mb` instead, which counts in thousands.
 */
const kb = (b) => `${f(b / 1024, 1)} KB`;
/**
 * A zero `b` gives Infinity or NaN, which `f` turns into "n/a×".
 */
const ratio = (a, b) => `${f(a / b, 2)}×`;

/**
 * The first row sets the number of columns, so every row needs as many cells as the header. A
 * missing cell would be measured as the word "undefined" and widen its column, which is why rows
 * without a figure pass ''.
 */
function table(rows) {
  const width = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows.map((r) => r.map((c, i) => String(c).padEnd(width[i])).join('  ').trimEnd()).join('\n');
}

/** A budget met when `value` is at most `limit`; `how` says how the limit was come to. */
const atMost = (name, value, limit, unit, how) => ({ name, value, limit, met: value <= limit, shown: `${unit(value)}, limit ${unit(limit)} (${how})` });
/**
 * For a yes-or-no budget. It has no `value` or `limit`, so both are undefined in what `report`
 * returns for it.
 */
const holds = (name, met, shown) => ({ name, met, shown });
/** One line a budget: met or NOT MET, its name, and its figure against its limit. */
export const verdicts = (budgets) => budgets.map((b) => `${b.met ? 'met    ' : 'NOT MET'}  ${b.name}: ${b.shown}`);

/** First and last hour's samples of a long run, and what stayed the same at every hour. */
function night({ hours }) {
  // The baseline is the sample taken after the first simulated hour, so what the page allocates
  // while loading is not counted as growth. `hours` must hold at least one sample; with just one,
  // first and last are the same and growth is 0.
  const first = hours[0];
  const last = hours.at(-1);
  // Kept as a range, because min and max both equal to 1 prove that every hour's sample was 1.
  const timers = hours.map((h) => h.timers);
  return {
    first,
    last,
    growth: last.heapBytes - first.heapBytes,
    nodesConstant: hours.every((h) => h.nodes === first.nodes),
    timers: { min: Math.min(...timers), max: Math.max(...timers) },
  };
}

/** The goals of a night's wear for the default face, with Android's guidance for the lit share. */
export const WEAR_GOALS = { peakShare: 0.25, overHalfShare: 0.005, meanLitShare: 0.05 };
/**
 * Takes a share from 0 to 1: 0.054 prints as "5.4 %".
 */
const pct = (n) => `${f(n * 100, 1)} %`;

/** The night's wear of each face, its budgets for the default face, and where its heat maps went. */
export function wearReport({ wear, minutes, lit, nightOpacity, viewport, mapFiles }) {
  const { face, still, large, largeStill } = wear;
  // The peak is judged as a ratio: a peak of 0.02 against 0.1 held still gives 0.2, within 0.25.
  // If the still peak were 0 the ratio would be NaN or Infinity, and the budget would count as not
  // met. The large digits appear in the table but have no budget.
  const budgets = [
    atMost('night wear: peak ≤ a quarter of the face held still', face.peak / still.peak, WEAR_GOALS.peakShare, (n) => f(n, 3), `${f(WEAR_GOALS.peakShare)} × the still face's peak`),
    atMost('night wear: pixels lit more than half the night ≤ 0.5 %', face.overHalfShare, WEAR_GOALS.overHalfShare, (n) => f(n * 100, 2) + ' %', 'fixed'),
    atMost("night wear: mean share of the screen lit ≤ 5 % (Android's guidance)", face.meanLitShare, WEAR_GOALS.meanLitShare, (n) => f(n * 100, 2) + ' %', 'fixed'),
  ];
  // The order must match the column titles in `rows`.
  const faces = [face, still, large, largeStill];
  // Each drifting face is divided by its own version with drift off, so those two columns read 1
  // by definition.
  const rows = [
    ['night wear (mean linear luminance)', 'face', 'drift off', 'large digits', 'large, drift off'],
    ['  peak', ...faces.map((w) => f(w.peak, 4))],
    ['  against the face held still', f(face.peak / still.peak, 3), '1', f(large.peak / largeStill.peak, 3), '1'],
    ['mean share of the screen lit', ...faces.map((w) => pct(w.meanLitShare))],
    ['pixels lit more than half the night', ...faces.map((w) => pct(w.overHalfShare))],
    ['pixels lit all night', ...faces.map((w) => pct(w.allNightShare))],
  ];
  const { width, height } = viewport.viewport;
  // The printed threshold is explained in terms of an opacity of 0.2, so a differing measured
  // opacity adds a line of its own; the 1e-6 tolerance lets floating-point noise pass. The heat
  // map line appears only when `mapFiles` is given.
  const text = [
    `night wear, 22:00 to 07:00 in night mode on Playwright's clock, a screenshot a minute (${minutes}) at ${width} × ${height}, ${viewport.deviceScaleFactor}×; lit: ${f(lit, 5)} linear or more (2 % of white at the night's opacity of 0.2)`,
    ...(Math.abs(nightOpacity - 0.2) > 1e-6 ? [`  the night's opacity was ${nightOpacity}, not 0.2: the lit threshold needs taking from it`] : []),
    table(rows),
    ...(mapFiles ? [`heat maps (square root of the wear, full at the still face's peak): ${mapFiles.join(', ')}`] : []),
  ].join('\n');
  return { text, budgets };
}

/** What a new user's first visit takes over the network, with its budget. */
export const FIRST_VISIT_LIMIT_BYTES = 1.2 * 1000 * 1000;
/**
 * Decimal megabytes, in step with `FIRST_VISIT_LIMIT_BYTES`: the limit prints as "1.20 MB", where
 * `kb` would give 1171.9 KB.
 */
const mb = (b) => `${f(b / 1000 / 1000, 2)} MB`;

/**
 * Takes what `firstVisit` in measure.mjs resolves to. It serves both the run with
 * --first-visit-only and the full report.
 */
export function firstVisitReport({ bytes, requests, pageBytes, workerBytes, kinds }) {
  // Largest kind first. The inner `bytes` is renamed so that it doesn't hide the visit's total.
  const parts = Object.entries(kinds)
    .sort(([, a], [, b]) => b.bytes - a.bytes)
    .map(([kind, { count, bytes: b }]) => `${kind} ${kb(b)} in ${count}`);
  const text = [
    `first visit, a fresh context until the service worker's precache is filled: ${mb(bytes)} on the wire in ${requests} responses (the page ${kb(pageBytes)}, the worker ${kb(workerBytes)})`,
    `  ${parts.join(', ')}`,
  ].join('\n');
  return { text, budgets: [atMost('first visit on the wire ≤ 1.2 MB', bytes, FIRST_VISIT_LIMIT_BYTES, mb, 'fixed')] };
}

/**
 * Takes the result object `main` gathers in run.mjs and turns it into the printed text and a plain
 * list of budgets. `wear` may be left out; its section and budgets then disappear together.
 */
export function report({ seconds, hours, minutes, minutePages, firstVisit, start, tick, minute, memory, wear }) {
  const { face, drawer, still, reference } = tick;
  const app = night(memory.app);
  const ref = night(memory.reference);
  // Tick costs are per second and minute costs per minute, hence the two factors: 2 ms a second
  // makes 7200 ms an hour, 90 ms a minute makes 5400.
  const hourOfSeconds = (cost) => cost.taskMs * 3600;
  const hourOfMinutes = (cost) => cost.taskMs * 60;

  // Limits not marked "fixed" scale with the reference's figures from this run: at 2.00 ms a tick
  // for the reference, the open drawer may cost 3.00. Lateness gets an added margin instead of a
  // factor, since `watchLateness` can record values near zero or below it.
  const budgets = [
    atMost('first paint of the start layer ≤ 1.1× the reference\'s first digits painted', start.app.firstPaintMs, 1.1 * start.reference.firstDigitsPaintMs, ms, `1.1 × ${ms(start.reference.firstDigitsPaintMs)}`),
    atMost('initial JavaScript ≤ 50 KB gzip', start.app.initialJsGzipBytes, 50 * 1024, kb, 'fixed'),
    atMost('"Start" tap to digits painted ≤ 1.2× the reference\'s load to digits', start.app.tapToDigitsMs, 1.2 * start.reference.loadToDigitsMs, ms, `1.2 × ${ms(start.reference.loadToDigitsMs)}`),
    atMost('tick, drawer closed ≤ 1.0× the reference', face.taskMs, reference.taskMs, (n) => `${f(n)} ms/s`, `1.0 × ${f(reference.taskMs)}`),
    atMost('tick, drawer open ≤ 1.5× the reference', drawer.taskMs, 1.5 * reference.taskMs, (n) => `${f(n)} ms/s`, `1.5 × ${f(reference.taskMs)}`),
    atMost('second painted late, p95, drawer closed ≤ the reference\'s + 3 ms', face.lateness.p95, reference.lateness.p95 + 3, (n) => `${f(n, 1)} ms`, `${f(reference.lateness.p95, 1)} + 3`),
    atMost('minute mode ≤ 1.2× the reference', minute.app.taskMs, 1.2 * minute.reference.taskMs, (n) => `${f(n)} ms/min`, `1.2 × ${f(minute.reference.taskMs)}`),
    atMost(`heap growth, hour 1 to ${hours} ≤ 2× the reference's`, app.growth, 2 * ref.growth, kb, `2 × ${kb(ref.growth)}`),
    holds('DOM node count constant', app.nodesConstant, `${app.first.nodes} → ${app.last.nodes}`),
    holds('pending timers: exactly one at every hour', app.timers.min === 1 && app.timers.max === 1, `${app.timers.min}–${app.timers.max}`),
  ];
  const visitPart = firstVisitReport(firstVisit);
  // Verdicts print in array order, so the first visit leads and the night's wear, pushed below,
  // comes last.
  budgets.unshift(...visitPart.budgets);
  const wearPart = wear ? wearReport(wear) : null;
  if (wearPart) budgets.push(...wearPart.budgets);

  // Every row lists face, drawer, drift off and reference in the header's order. The lateness rows
  // end in '' because they show no ratio, and `count` prints without decimals.
  const tickRows = [
    ['main-thread ms per tick (4× CPU)', 'face', 'drawer open', 'drift off', 'reference', 'face/ref'],
    ...[
      ['  all tasks', 'taskMs'],
      ['  script', 'scriptMs'],
      ['  style', 'styleMs'],
      ['  layout', 'layoutMs'],
      ['  other (paint, GC, …)', 'otherMs'],
    ].map(([label, key]) => [label, ...[face, drawer, still, reference].map((r) => f(r[key])), ratio(face[key], reference[key])]),
    ['second painted late, ms p50', ...[face, drawer, still, reference].map((r) => f(r.lateness.p50, 1)), ''],
    ...['p95', 'max', 'count'].map((key) => [`  ${key}`, ...[face, drawer, still, reference].map((r) => f(r.lateness[key], key === 'count' ? 0 : 1)), '']),
  ];
  // The ratios use the unscaled costs, as the hourly factor cancels out.
  const hourRows = [
    ['main-thread ms per hour (4× CPU)', 'app', 'reference', 'app/ref'],
    ['  default settings (per minute × 60)', f(hourOfMinutes(minute.app), 0), f(hourOfMinutes(minute.reference), 0), ratio(minute.app.taskMs, minute.reference.taskMs)],
    ['  seconds and blinking (per second × 3600)', f(hourOfSeconds(face), 0), f(hourOfSeconds(reference), 0), ratio(face.taskMs, reference.taskMs)],
  ];
  // The means come first, then each page's own figures, so one page's outlier can be seen.
  // Timeouts fired cover the measured window alone: one timer a minute over five minutes shows 5.
  const minuteParts = (m) =>
    `${f(m.taskMs)} ms (script ${f(m.scriptMs)}, style ${f(m.styleMs)}, layout ${f(m.layoutMs)}, other ${f(m.otherMs)}); ` +
    `each page ${m.pages.map((p) => f(p.taskMs)).join(', ')}; timeouts fired ${m.pages.map((p) => p.timeoutsFired).join(', ')}, pending at the end ${m.pages.map((p) => p.pendingTimers).join(', ')}`;
  // `n` is a summary from `night`, which doesn't carry the digits shown at the end, so they are
  // passed separately. `hours` here is the number of simulated hours, not the array of samples.
  const nightLine = (name, n, shown) =>
    `  ${name}: heap ${kb(n.first.heapBytes)} at hour 1, ${kb(n.last.heapBytes)} at hour ${hours}, growth ${kb(n.growth)}; DOM nodes ${n.first.nodes} → ${n.last.nodes}; pending timers ${n.timers.min}–${n.timers.max} at every hour; shown at the end ${shown}`;

  // Empty strings become blank lines. The wear section brings its own trailing one, so leaving it
  // out doesn't leave a double gap before the verdicts.
  const text = [
    `Vorlix benchmark — the tick pages side by side over ${seconds} s, the minute-mode pages over ${minutes} min, ${hours} simulated hours, 360 × 800 touch viewport`,
    '',
    table(tickRows),
    '',
    visitPart.text,
    '',
    `start, median of ${start.loads.app.length} fresh loads each (4× CPU):`,
    `  app: first paint (the start layer) ${ms(start.app.firstPaintMs)}; "Start" tap to digits painted ${ms(start.app.tapToDigitsMs)}`,
    `  reference: first digits painted ${ms(start.reference.firstDigitsPaintMs)}; load to digits ${ms(start.reference.loadToDigitsMs)}`,
    `bytes: initial JavaScript (the first bundle) ${kb(start.app.initialJsGzipBytes)} gzip, before the "Start" tap ${kb(start.app.jsBeforeTapGzipBytes)}, all JavaScript ${kb(start.app.allJsGzipBytes)} gzip, images ${kb(start.app.imageBytes)}`,
    `minute mode, main-thread ms per minute over ${minutes} whole minutes, the mean of ${minutePages} pages of each side by side (4× CPU):`,
    `  app, default settings: ${minuteParts(minute.app)}`,
    `  reference, ?minute: ${minuteParts(minute.reference)}`,
    '',
    table(hourRows),
    '',
    `long run, ${hours} simulated hours on Playwright's clock, seconds and blinking on, heap after a garbage collection:`,
    nightLine('app', app, memory.app.shownAtEnd),
    nightLine('reference', ref, memory.reference.shownAtEnd),
    '',
    ...(wearPart ? [wearPart.text, ''] : []),
    ...verdicts(budgets),
  ].join('\n');
  // Drops `shown`, whose wording is already in the text, and leaves the raw numbers for the JSON
  // output.
  return { text, budgets: budgets.map(({ name, met, value, limit }) => ({ name, met, value, limit })) };
}
