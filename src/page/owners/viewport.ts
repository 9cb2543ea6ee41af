import { RecordStore } from '../../store/createStore';
import type { ViewportService } from '../../services/viewport';

export interface ViewportRecord {
  /** Logical (CSS) pixels. */
  readonly width: number;
  readonly height: number;
  /** Device pixels to a logical pixel. */
  readonly pixelRatio: number;
}

/** The window's size and density, read when they change rather than at every tick. */
export class ViewportStore extends RecordStore<ViewportRecord> {
  constructor(private readonly viewport: ViewportService) {
    super(ViewportStore.read(viewport));
  }

  /** Follows the window from now on; returns the unsubscribe. */
  follow(): () => void {
    return this.viewport.onResize(() => this.setState(ViewportStore.read(this.viewport)));
  }

  private static read(viewport: ViewportService): ViewportRecord {
    return { width: viewport.width(), height: viewport.height(), pixelRatio: viewport.pixelRatio() };
  }
}
