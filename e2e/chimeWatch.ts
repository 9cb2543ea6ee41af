/** The chimes' oscillators as the page starts them, seen from outside the app. */
export interface StartedTone {
  readonly hz: number;
  /** The context's state when the oscillator was started: a suspended one sounds nothing. */
  readonly state: string;
}

/** An init script: records every oscillator started, with its frequency and its context's state. */
export function watchOscillators(): void {
  const started: { hz: number; state: string }[] = [];
  Object.assign(window, { startedTones: started });
  const start = Object.getOwnPropertyDescriptor(AudioScheduledSourceNode.prototype, 'start')?.value as (this: AudioScheduledSourceNode, when?: number) => void;
  OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
    started.push({ hz: this.frequency.value, state: this.context.state });
    start.call(this, when);
  };
}

export function startedTones(page: { evaluate<T>(fn: () => T): Promise<T> }): Promise<StartedTone[]> {
  return page.evaluate(() => (window as unknown as { startedTones: StartedTone[] }).startedTones);
}
