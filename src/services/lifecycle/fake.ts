import type { LifecycleService } from './definitions';

export class FakeLifecycle implements LifecycleService {
  languages: string[] = ['en-US'];
  private readonly resumeListeners = new Set<() => void>();
  private readonly languageListeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }

  onLanguageChange(listener: () => void): () => void {
    this.languageListeners.add(listener);
    return () => this.languageListeners.delete(listener);
  }

  preferredLanguages(): readonly string[] {
    return this.languages;
  }

  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }

  changeLanguages(languages: string[]): void {
    this.languages = languages;
    for (const listener of [...this.languageListeners]) listener();
  }

  get resumeListenerCount(): number {
    return this.resumeListeners.size;
  }
}
