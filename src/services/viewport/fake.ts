/*
 * Holds a settable window size and density, 360 by 800 at 2 by default. Setting a field tells
 * nobody; `resize` sets width and density first and then calls the listeners, so they read the new
 * values.
 */
import type { ViewportService } from './definitions';

export class FakeViewport implements ViewportService {
  private readonly listeners = new Set<() => void>();

  constructor(
    public currentWidth = 360,
    public currentPixelRatio = 2,
    public currentHeight = 800,
  ) {}

  height(): number {
    return this.currentHeight;
  }

  width(): number {
    return this.currentWidth;
  }

  pixelRatio(): number {
    return this.currentPixelRatio;
  }

  onResize(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The height stays as it is, and leaving out the ratio keeps the current one.
   */
  resize(width: number, pixelRatio = this.currentPixelRatio): void {
    this.currentWidth = width;
    this.currentPixelRatio = pixelRatio;
    // Walks a copy, so listeners may subscribe or unsubscribe while being told.
    for (const listener of [...this.listeners]) listener();
  }
}
