import { styled } from '@mui/material/styles';
import type { StartLayerView } from './pageView';

interface Props {
  view: StartLayerView;
  onStart: () => void;
}

// The layer fills the screen, so its focus ring runs inside its edges; white reads on its black.
const Layer = styled('div')({ '&:focus-visible': { outline: '3px solid #fff', outlineOffset: '-6px' } });

/**
 * A black cover with the app's name and the glowing "Start" disc; the whole layer is one tap
 * area. Sizes are CSS pixels, so the texts keep their size whatever the user's text zoom.
 */
export function StartLayer({ view, onStart }: Props) {
  return (
    <Layer
      role="button"
      tabIndex={0}
      onClick={onStart}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onStart();
        }
      }}
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ color: '#9E9E9E', fontSize: '30px', lineHeight: 1.2 }}>{view.appName}</div>
      <div
        style={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          // The glow lies under the disc as well as around it, so "Start" stands on yellow.
          background: 'rgb(255 235 59 / 0.9)',
          boxShadow: '0 0 20px 10px rgb(255 235 59 / 0.9)',
          color: 'rgb(0 0 0 / 0.54)',
          fontSize: '20px',
          // Bold makes 20 px large text, which reads on the glow at the contrast it has.
          fontWeight: 700,
        }}
      >
        Start
      </div>
    </Layer>
  );
}
