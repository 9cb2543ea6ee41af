import Box from '@mui/material/Box';
import type { _VorlixMainPageState } from '../page/VorlixMainPageState';
import type { PageView } from '../page/pageView';
import { StartLayer } from './StartLayer';

interface Props {
  view: PageView;
  state: _VorlixMainPageState;
}

/** Exactly one layer: the start layer while it is up, else the page frame. */
export function PageComposition({ view, state }: Props) {
  if (view.startLayer) return <StartLayer view={view.startLayer} onStart={() => state.hideStartLayer()} />;
  const frame = view.frame;
  return (
    <Box
      sx={{ position: 'fixed', inset: 0, bgcolor: '#000', color: '#fff', display: 'grid', placeItems: 'center' }}
    >
      <Box component="time" sx={{ fontSize: '20vw', fontVariantNumeric: 'tabular-nums' }}>
        {frame?.timeText}
      </Box>
    </Box>
  );
}
