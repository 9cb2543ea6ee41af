import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import { memo, type ReactElement } from 'react';
import { sameFields } from '../store/sameFields';
import type { FloatingBarView } from '../page/view';
import { focusRing, focusRingStyle } from './focusRing';
import { icons } from './icons';
import { nightFilter } from './nightFilters';

import type { FloatingBarActions } from '../page/actions';

export interface FloatingBarProps {
  view: FloatingBarView;
  actions: FloatingBarActions;
}

interface BarButtonProps {
  label: string;
  icon: string;
  /** The night colour's filter: a tooltip is drawn outside the bar, over the page. */
  filter: string | undefined;
  onClick: () => void;
  children: ReactElement;
}

/**
 * A tooltip in a night colour is drawn on black: the filter would leave its white text on its grey
 * box two shades of red, hardly apart.
 */
const tooltipSlots = (filter: string | undefined) =>
  filter ? { popper: { style: { filter } }, tooltip: { style: { background: '#000' } } } : undefined;

function BarButton({ label, icon, filter, onClick, children }: BarButtonProps) {
  return (
    <Tooltip title={label} slotProps={tooltipSlots(filter)}>
      <IconButton aria-label={label} data-icon={icon} onClick={onClick} sx={{ p: '12px', ...focusRing }}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/**
 * The bar at the foot of the body, below the face (hidden, the frame leaves a one-pixel strip). It
 * takes its place in the body's flow, its notice included, so the face gives it the room it needs.
 */
function Bar({ view, actions }: FloatingBarProps) {
  const NightIcon = icons[view.nightModeIcon];
  const FullIcon = icons[view.fullscreenIcon];
  const SettingIcon = icons[view.settingIcon];
  const RotationIcon = icons.screen_rotation;
  const filter = nightFilter(view.nightColor);
  return (
    <div data-testid="floating-bar" role="toolbar" style={{ flex: 'none', margin: '4px 16px 16px 30px', filter }}>
      {view.keepAwakeNotice ? (
        <div
          role="status"
          data-testid="keep-awake-notice"
          style={{
            marginBottom: 4,
            fontSize: 12,
            lineHeight: 1.3,
            textAlign: 'center',
            color: view.contrastIconColor,
          }}
        >
          {view.keepAwakeNotice}
        </div>
      ) : null}
      <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BarButton label={view.nightModeLabel} icon={view.nightModeIcon} filter={filter} onClick={actions.nightMode}>
          <NightIcon sx={{ fontSize: 30, color: view.nightModeIconColor }} />
        </BarButton>
        <Slider
          aria-label={view.brightnessLabel}
          value={view.brightness}
          min={0}
          max={100}
          step={1}
          valueLabelDisplay="auto"
          valueLabelFormat={(v: number) => `${view.brightnessLabel} ${Math.trunc(v)}%`}
          onChange={(_, value: number | number[]) => actions.brightness(Array.isArray(value) ? (value[0] ?? 0) : value)}
          sx={{
            flex: 1,
            mx: 1.5,
            color: view.sliderActiveColor,
            '& .MuiSlider-rail': { color: view.sliderInactiveColor, opacity: 1 },
            '& .MuiSlider-thumb': { color: view.sliderActiveColor },
            // The focus is on the thumb's hidden input; the ring goes round the thumb.
            '& .MuiSlider-thumb:has(input:focus-visible)': focusRingStyle,
          }}
        />
        <BarButton label={view.rotationLabel} icon="screen_rotation" filter={filter} onClick={actions.rotate}>
          <RotationIcon sx={{ fontSize: 30, color: view.contrastIconColor }} />
        </BarButton>
        <BarButton label={view.fullscreenLabel} icon={view.fullscreenIcon} filter={filter} onClick={actions.fullscreen}>
          <FullIcon sx={{ fontSize: 30, color: view.contrastIconColor }} />
        </BarButton>
        <Tooltip title={view.settingLabel} slotProps={tooltipSlots(filter)}>
          <Fab
            aria-label={view.settingLabel}
            onClick={actions.openSettings}
            sx={{
              marginInlineStart: '10px',
              flex: 'none',
              width: 56,
              height: 56,
              bgcolor: view.settingColor,
              '&:hover': { bgcolor: view.settingColor },
              ...focusRing,
            }}
          >
            <SettingIcon sx={{ fontSize: 40, color: 'rgb(0 0 0 / 0.54)' }} />
          </Fab>
        </Tooltip>
      </div>
    </div>
  );
}

/** Redrawn only when something it shows has changed, not on every tick. */
export const FloatingBar = memo(Bar, (a, b) => a.actions === b.actions && sameFields(a.view, b.view));
