import { useEffect } from 'react';
import { loadControls } from './controlComponents';
import type { StartLayerView } from '../page/view';

interface Props {
  view: StartLayerView;
  onStart: () => void;
  onShown: () => void;
}

/**
 * A black cover with the app's name and the glowing "Start" disc; the whole layer is one tap
 * area. Its look is in the page's own style sheet (index.html), which also paints this same
 * markup before any script has run, so taking it over changes nothing on the screen.
 */
export function StartLayer({ view, onStart, onShown }: Props) {
  useEffect(() => {
    loadControls().catch(() => undefined);
    onShown();
  }, [onShown]);
  return (
    <div
      className="start-layer"
      role="button"
      tabIndex={0}
      onClick={onStart}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onStart();
        }
      }}
    >
      <div className="start-name">{view.appName}</div>
      <div className="start-disc">{view.start}</div>
    </div>
  );
}
