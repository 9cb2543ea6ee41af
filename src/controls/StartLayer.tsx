import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import type { StartLayerView } from '../page/pageView';

interface Props {
  view: StartLayerView;
  onStart: () => void;
}

export function StartLayer({ view, onStart }: Props) {
  return (
    <ButtonBase
      onClick={onStart}
      sx={{ position: 'fixed', inset: 0, bgcolor: '#000', display: 'flex', flexDirection: 'column', gap: '24px' }}
    >
      <Box sx={{ color: '#9E9E9E', fontSize: '30px' }}>{view.appName}</Box>
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: 'rgba(255,235,59,0.9)',
          boxShadow: '0 0 20px 10px rgba(255,235,59,0.9)',
          color: 'rgba(0,0,0,0.54)',
          fontSize: '20px',
        }}
      >
        Start
      </Box>
    </ButtonBase>
  );
}
