import { useMemo } from 'react';
import { ClockFace } from '../face/ClockFace';
import type { _VorlixMainPageState } from '../page/VorlixMainPageState';
import type { FrameView } from '../page/pageView';

interface Props {
  view: FrameView;
  state: _VorlixMainPageState;
}

/**
 * The page frame over a black window, so night mode's opacity dims towards black. The body keeps
 * clear of the system insets at the bottom and the sides, not at the top.
 */
export function PageFrame({ view, state }: Props) {
  const gestures = useMemo(
    () => ({
      onTap: () => state.onFaceTap(),
      onDoubleTap: () => state.onFaceDoubleTap(),
      onLongPress: () => state.onFaceLongPress(),
    }),
    [state],
  );
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#000' }}>
      <div data-testid="page-frame" style={{ position: 'absolute', inset: 0, background: view.background, opacity: view.opacity }}>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 'env(safe-area-inset-left, 0px)',
            right: 'env(safe-area-inset-right, 0px)',
            bottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <ClockFace view={view.face} gestures={gestures} />
        </div>
      </div>
    </div>
  );
}
