import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import { memo, type CSSProperties, type FocusEvent, type ReactElement } from 'react';
import { sameFields } from '../store/sameFields';
import type { FloatingBarView } from '../page/view';
import { focusRing, focusRingStyle } from './focusRing';
import { icons } from './icons';
import { nightFilter } from '../face/NightFilters';

import type { FloatingBarActions } from '../page/actions';

export interface FloatingBarProps {
  view: FloatingBarView;
  actions: FloatingBarActions;
  /**
   * What a tooltip is drawn through at night: it lies outside the frame, so it takes night mode's
   * colour and dimming from the drawer's filter, as the drawer does.
   */
  popupFilter: string | undefined;
}

interface BarButtonProps {
  label: string;
  /** The tooltip's text where it is not the label; empty for none. */
  tooltip?: string;
  icon: string;
  /** A toggle's state; none for a button that only acts. */
  pressed?: boolean;
  /** The tooltip's filter at night, as the drawer's: it is drawn outside the bar, over the page. */
  filter: string | undefined;
  onClick: () => void;
  children: ReactElement;
}

/**
 * A tooltip at night is drawn on black: a night colour's filter would leave its white text on its
 * grey box two shades of red, hardly apart.
 */
const tooltipSlots = (filter: string | undefined) =>
  filter ? { popper: { style: { filter } }, tooltip: { style: { background: '#000' } } } : undefined;

function BarButton({ label, tooltip = label, icon, pressed, filter, onClick, children }: BarButtonProps) {
  return (
    <Tooltip title={tooltip} slotProps={tooltipSlots(filter)}>
      <IconButton aria-label={label} aria-pressed={pressed} data-icon={icon} onClick={onClick} sx={{ p: '12px', ...focusRing }}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/**
 * Above the bar, over the foot of the face while it shows: a message there for a few seconds must
 * not move the face.
 */
const MESSAGES: CSSProperties = {
  position: 'absolute',
  bottom: '100%',
  insetInline: 0,
  marginBottom: 4,
  display: 'flex',
  justifyContent: 'center',
  // A tap beside the message's words is a tap on the face.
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

/**
 * Tells the page when the keyboard's focus comes onto the bar and leaves it. Only a focus the
 * keyboard brought holds the bar up: a tapped button has the focus too, and for a finger the bar
 * hides on its timer as ever.
 */
const keyboardFocusHandlers = (actions: FloatingBarActions) => ({
  onFocus: (e: FocusEvent<HTMLDivElement>) => {
    if (e.target instanceof Element && e.target.matches(':focus-visible')) actions.keyboardFocus(true);
  },
  onBlur: (e: FocusEvent<HTMLDivElement>) => {
    if (!e.currentTarget.contains(e.relatedTarget as Node | null)) actions.keyboardFocus(false);
  },
});

/**
 * The bar at the foot of the body, below the face (hidden, the frame leaves a one-pixel strip). It
 * takes its place in the body's flow, its notice included, so the face gives it the room it needs.
 */
function Bar({ view, actions, popupFilter }: FloatingBarProps) {
  const NightIcon = icons[view.nightModeIcon];
  const FullIcon = icons[view.fullscreenIcon];
  const SettingIcon = icons[view.settingIcon];
  const RotationIcon = icons.screen_rotation;
  const filter = nightFilter(view.nightColor);
  return (
    <div
      data-testid="floating-bar"
      role="toolbar"
      style={{ position: 'relative', flex: 'none', margin: '4px 16px 16px 30px', filter }}
      {...keyboardFocusHandlers(actions)}
    >
      {/* Up with the bar, before any refusal: a live region heard when its words change. Each
          refusal's words are new ones, so a second tap is heard too. */}
      <div role="status" data-testid="rotation-message" style={MESSAGES}>
        {view.rotationMessage ? (
          <span key={view.rotationMessage.no} className="phrases" style={MESSAGE}>
            {view.rotationMessage.text}
          </span>
        ) : null}
      </div>
      {view.keepAwakeNotice ? (
        <div
          role="status"
          data-testid="keep-awake-notice"
          className="phrases"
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
        <BarButton label={view.nightModeLabel} icon={view.nightModeIcon} pressed={view.nightModePressed} filter={popupFilter} onClick={actions.nightMode}>
          <NightIcon sx={{ fontSize: 30, color: view.nightModeIconColor }} />
        </BarButton>
        <BrightnessSlider view={view} onChange={actions.brightness} />
        <BarButton
          label={view.rotationLabel}
          tooltip={view.rotationMessage ? '' : view.rotationLabel}
          icon="screen_rotation"
          filter={popupFilter}
          onClick={actions.rotate}
        >
          <RotationIcon sx={{ fontSize: 30, color: view.contrastIconColor }} />
        </BarButton>
        <BarButton label={view.fullscreenLabel} icon={view.fullscreenIcon} pressed={view.fullscreenPressed} filter={popupFilter} onClick={actions.fullscreen}>
          <FullIcon sx={{ fontSize: 30, color: view.contrastIconColor }} />
        </BarButton>
        <Tooltip title={view.settingLabel} slotProps={tooltipSlots(popupFilter)}>
          <Fab
            aria-label={view.settingLabel}
            onClick={actions.openSettings}
            sx={{
              marginInlineStart: '10px',
              flex: 'none',
              width: 56,
              height: 56,
              bgcolor: view.settingColor,
              border: view.settingEdge ? `2px solid ${view.settingEdge}` : undefined,
              '&:hover': { bgcolor: view.settingColor },
              ...focusRing,
            }}
          >
            <SettingIcon sx={{ fontSize: 40, color: view.settingIconColor }} />
          </Fab>
        </Tooltip>
      </div>
    </div>
  );
}


/** The screen's brightness, 0 to 100, in the bar's colours. */
function BrightnessSlider({ view, onChange }: { view: FloatingBarProps['view']; onChange: (value: number) => void }) {
  return (
    <Slider
      aria-label={view.brightnessLabel}
      value={view.brightness}
      min={0}
      max={100}
      step={1}
      valueLabelDisplay="auto"
      // The slider is held at the view's value, so the label the build wrote is the one dragged to.
      valueLabelFormat={() => view.brightnessValueText}
      getAriaValueText={() => view.brightnessPercent}
      onChange={(_, value: number | number[]) => onChange(Array.isArray(value) ? (value[0] ?? 0) : value)}
      sx={{
        flex: 1,
        // A hundred steps need no more than a phone's width: on a wide screen a longer slider only moves the buttons apart.
        maxWidth: 320,
        mx: 1.5,
        color: view.sliderActiveColor,
        '& .MuiSlider-rail': { color: view.sliderInactiveColor, opacity: 1 },
        '& .MuiSlider-thumb': { color: view.sliderActiveColor },
        // The focus is on the thumb's hidden input; the ring goes round the thumb.
        '& .MuiSlider-thumb:has(input:focus-visible)': focusRingStyle,
      }}
    />
  );
}

/** Redrawn only when something it shows has changed, not on every tick. */
export const FloatingBar = memo(Bar, (a, b) => a.actions === b.actions && a.popupFilter === b.popupFilter && sameFields(a.view, b.view));
