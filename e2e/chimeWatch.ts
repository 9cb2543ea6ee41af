/** The chimes' oscillators as the page starts them, seen from outside the app. */
export interface StartedTone {
  readonly hz: number;
  /** The context's state when the oscillator was started: a suspended one sounds nothing. */
  readonly state: string;
}

/** An init script: records every oscillator started, with its frequency and its context's state, and the contexts. */
export function watchOscillators(): void {
  const started: { hz: number; state: string }[] = [];
  const contexts = new Set<BaseAudioContext>();
  Object.assign(window, { startedTones: started, audioStates: () => [...contexts].map((c) => c.state) });
  const start = Object.getOwnPropertyDescriptor(AudioScheduledSourceNode.prototype, 'start')?.value as (this: AudioScheduledSourceNode, when?: number) => void;
  OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
    started.push({ hz: this.frequency.value, state: this.context.state });
    contexts.add(this.context);
    start.call(this, when);
  };
}

type Evaluates = { evaluate<T>(fn: () => T): Promise<T> };

export function startedTones(page: Evaluates): Promise<StartedTone[]> {
  return page.evaluate(() => (window as unknown as { startedTones: StartedTone[] }).startedTones);
}

/** The states of the contexts that have sounded a tone. */
export function audioStates(page: Evaluates): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { audioStates: () => string[] }).audioStates());
}

/**
 * Runs the page's clock to just past `time`. The sound wakes on the audio thread, in real time,
 * and the app drops a chime whose sound took more than a second of the page's clock to wake: a
 * run far past the hour would count as that.
 */
export async function runJustPast(page: Evaluates & { clock: { runFor(ms: number): Promise<void> } }, time: Date): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(time.getTime() - now + 300);
}
