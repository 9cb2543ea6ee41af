import type { ChimeKind } from './definitions';

/**
 * Schedules one chime on `context` from `at` (seconds on its clock) and answers when it has
 * ended: the hour's a falling major third, E5 then C5, each note a sine with a softer octave
 * above it, 1.5 s in all; a quarter's the first note alone, shorter and softer. Every note rises
 * from silence in 15 ms and falls back to exactly zero, so it starts and ends without a click,
 * and the notes together peak near -10 dBFS, times `level`.
 *
 * The same graph sounds live and renders offline; it refers to nothing outside its body, so a
 * browser test can render this very function.
 */
export function scheduleChime(context: BaseAudioContext, at: number, kind: ChimeKind, level = 1): number {
  const notes =
    kind === 'hour'
      ? [
          { hz: 659.25, from: 0, length: 0.95, level: 0.3 },
          { hz: 523.25, from: 0.45, length: 1.05, level: 0.3 },
        ]
      : [{ hz: 659.25, from: 0, length: 0.8, level: 0.22 }];
  const partials = [
    { ratio: 1, share: 0.8 },
    { ratio: 2, share: 0.2 },
  ];
  const attack = 0.015;
  const release = 0.06;
  let end = at;
  for (const note of notes) {
    const start = at + note.from;
    const stop = start + note.length;
    end = Math.max(end, stop);
    const envelope = context.createGain();
    envelope.gain.setValueAtTime(0, start);
    envelope.gain.linearRampToValueAtTime(note.level * level, start + attack);
    // A bell's decay, then a short straight fall to zero: an exponential ramp never reaches it.
    envelope.gain.exponentialRampToValueAtTime(note.level * level * 0.03, stop - release);
    envelope.gain.linearRampToValueAtTime(0, stop);
    envelope.connect(context.destination);
    for (const partial of partials) {
      const oscillator = context.createOscillator();
      oscillator.frequency.value = note.hz * partial.ratio;
      const share = context.createGain();
      share.gain.value = partial.share;
      oscillator.connect(share).connect(envelope);
      oscillator.start(start);
      oscillator.stop(stop);
    }
  }
  return end;
}
