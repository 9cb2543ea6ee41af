import type { BrightnessService, DimmedScreen } from './definitions';

export class FakeBrightness implements BrightnessService {
  level = 1;
  readonly setCalls: number[] = [];
  failing = false;
  /**
   * While set, `dim` and the steps and restore of its hold each wait for `answer`, and only then read
   * and change the level, as a device does when it comes to the call.
   */
  holding = false;
  private readonly waiting: (() => void)[] = [];

  get(): Promise<number> {
    return this.failing ? Promise.reject(new Error('unavailable')) : Promise.resolve(this.level);
  }

  set(level: number): Promise<void> {
    this.setCalls.push(level);
    if (this.next.length === 0) {
      if (this.failing) return Promise.reject(new Error('unavailable'));
      this.level = level;
      return Promise.resolve();
    }
    return this.held(() => {
      if (this.failing) throw new Error('unavailable');
      this.level = level;
    });
  }

  /** How often `dim` was asked, how often its hold stepped the screen, put the brightness back, and took the user's choice. */
  dimCalls = 0;
  stepCalls = 0;
  restoreCalls = 0;
  chooseCalls = 0;
  /** Every level the dimming took the screen to, in order. */
  readonly dimmedTo: number[] = [];

  dim(depth: number): Promise<DimmedScreen> {
    this.dimCalls++;
    return this.held(() => {
      if (this.failing) throw new Error('unavailable');
      let before = this.level;
      const show = (at: number) => {
        if (this.failing) throw new Error('unavailable');
        this.level = before * (1 - at);
        this.dimmedTo.push(this.level);
      };
      show(depth);
      return {
        toward: (at: number) => {
          this.stepCalls++;
          return this.held(() => show(at));
        },
        choose: (level: number) => {
          this.chooseCalls++;
          before = level;
          return this.held(() => {
            if (this.failing) throw new Error('unavailable');
            this.level = level;
          });
        },
        restore: () => {
          this.restoreCalls++;
          return this.held(() => {
            if (this.failing) throw new Error('unavailable');
            this.level = before;
          });
        },
      };
    });
  }

  /** How many calls wait for their answer. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Answers one waiting call, the oldest or the newest. */
  answer(which: 'oldest' | 'newest' = 'oldest'): void {
    const next = which === 'oldest' ? this.waiting.shift() : this.waiting.pop();
    next?.();
  }

  /**
   * How the next calls of `set`, `dim` and the hold go, one entry a call, before `failing` and
   * `holding` are looked at: refused at once (the level stays), or waiting for `answer`.
   */
  readonly next: ('refuse' | 'wait')[] = [];

  private held<T>(work: () => T): Promise<T> {
    const next = this.next.shift() ?? (this.holding ? 'wait' : null);
    if (next === 'refuse') return Promise.reject(new Error('refused'));
    if (next === null) return new Promise((resolve) => resolve(work()));
    return new Promise((resolve) => {
      // A throw in `work` rejects the promise it resolves with.
      this.waiting.push(() => resolve(new Promise<T>((answer) => answer(work()))));
    });
  }
}
