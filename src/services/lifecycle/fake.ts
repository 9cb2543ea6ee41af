/*
 * Keeps the listeners of each event in a set and lets a test raise the events by method call.
 * Listeners run synchronously over a copy of their set, so one removed during a round is still
 * called in that round. A function added twice is held once, and its first unsubscribe removes it.
 */
import type { LifecycleService } from './definitions';

export class FakeLifecycle implements LifecycleService {
  languages: string[] = ['en-US'];
  private readonly resumeListeners = new Set<() => void>();
  private readonly pauseListeners = new Set<() => void>();
  private readonly languageListeners = new Set<() => void>();
  private readonly backListeners = new Set<() => void>();
  exitCalls = 0;

  onResume(listener: () => void): () => void {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }

  onPause(listener: () => void): () => void {
    this.pauseListeners.add(listener);
    return () => this.pauseListeners.delete(listener);
  }

  pause(): void {
    for (const listener of [...this.pauseListeners]) listener();
  }

  onLanguageChange(listener: () => void): () => void {
    this.languageListeners.add(listener);
    return () => this.languageListeners.delete(listener);
  }

  preferredLanguages(): readonly string[] {
    return this.languages;
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  exitApp(): void {
    // Only counts, so the test goes on and can read the total.
    this.exitCalls++;
  }

  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }

  changeLanguages(languages: string[]): void {
    // Stored before the listeners run, so one that asks for preferredLanguages gets the new list.
    this.languages = languages;
    for (const listener of [...this.languageListeners]) listener();
  }

  /** The user presses the device's back button. */
  back(): void {
    for (const listener of [...this.backListeners]) listener();
  }

  /**
   * Lets a test check that a subscription was undone.
   */
  get resumeListenerCount(): number {
    return this.resumeListeners.size;
  }

  get backListenerCount(): number {
    return this.backListeners.size;
  }
}
