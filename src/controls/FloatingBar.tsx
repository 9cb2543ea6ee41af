import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import { memo, type CSSProperties, type ReactElement } from 'react';
import { sameFields } from '../store/sameFields';
import type { FloatingBarView } from '../page/view';
import { focusRing, focusRingStyle } from './focusRing';
import { icons } from './icons';

import type { FloatingBarActions } from '../page/actions';

export interface FloatingBarProps {
  view: FloatingBarView;
  actions: FloatingBarActions;
}

interface BarButtonProps {
  label: string;
  /** The tooltip's text where it is not the label; empty for none. */
  tooltip?: string;
  icon: string;
  onClick: () => void;
  children: ReactElement;
}

function BarButton({ label, tooltip = label, icon, onClick, children }: BarButtonProps) {
  return (
    <Tooltip title={tooltip}>
      <IconButton aria-label={label} data-icon={icon} onClick={onClick} sx={{ p: '12px', ...focusRing }}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

const NOTICES: CSSProperties = {
  position: 'absolute',
  bottom: '100%',
  insetInline: 0,
  marginBottom: 4,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  // A tap beside a notice's words is a tap on the face.
  pointerEvents: 'none',
};
/** The tooltip's colours, opaque over whatever lies under it, at a size read at arm's length. */
const MESSAGE: CSSProperties = {
  display: 'block',
  padding: '6px 12px',
  borderRadius: 4,
  background: 'rgb(97 97 97)',
  color: '#fff',
  fontSize: 14,
  lineHeight: 1.4,
  textAlign: 'center',
};

/** The bar shown at the bottom of the screen (hidden, the frame leaves a one-pixel strip). */
function Bar({ view, actions }: FloatingBarProps) {
  const NightIcon = icons[view.nightModeIcon];
  const FullIcon = icons[view.fullscreenIcon];
  const SettingIcon = icons[view.settingIcon];
  const RotationIcon = icons.screen_rotation;
  return (
    <div
      data-testid="floating-bar"
      role="toolbar"
      style={{
        position: 'absolute',
        bottom: 16,
        right: 16,
        left: 30,
        height: 60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={NOTICES}>
        {view.keepAwakeNotice ? (
          <div
            role="status"
            data-testid="keep-awake-notice"
            style={{ pointerEvents: 'auto', fontSize: 12, lineHeight: 1.3, textAlign: 'center', color: view.contrastIconColor }}
          >
            {view.keepAwakeNotice}
          </div>
        ) : null}
        {/* Up with the bar, before any refusal: a live region heard when its words change. Each
            refusal's words are new ones, so a second tap is heard too. */}
        <div role="status" data-testid="rotation-message">
          {view.rotationMessage ? (
            <span key={view.rotationMessage.no} style={MESSAGE}>
              {view.rotationMessage.text}
            </span>
          ) : null}
        </div>
      </div>
      <BarButton label={view.nightModeLabel} icon={view.nightModeIcon} onClick={actions.nightMode}>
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
      <BarButton label={view.rotationLabel} tooltip={view.rotationMessage ? '' : view.rotationLabel} icon="screen_rotation" onClick={actions.rotate}>
        <RotationIcon sx={{ fontSize: 30, color: view.contrastIconColor }} />
      </BarButton>
      <BarButton label={view.fullscreenLabel} icon={view.fullscreenIcon} onClick={actions.fullscreen}>
        <FullIcon sx={{ fontSize: 30, color: view.contrastIconColor }} />
      </BarButton>
      <Tooltip title={view.settingLabel}>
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
  );
}

/** Redrawn only when something it shows has changed, not on every tick. */
export const FloatingBar = memo(Bar, (a, b) => a.actions === b.actions && sameFields(a.view, b.view));
