import type { ViewportService } from './definitions';

export class FakeViewport implements ViewportService {
  private readonly listeners = new Set<() => void>();

  constructor(public currentWidth = 360) {}

  width(): number {
    return this.currentWidth;
  }

  onResize(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resize(width: number): void {
    this.currentWidth = width;
    for (const listener of [...this.listeners]) listener();
  }
}
