import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Help from '@mui/icons-material/Help';
import Check from '@mui/icons-material/Check';
import { memo, type ReactNode } from 'react';
import { CircleButton } from './CircleButton';
import { DrawerShell } from './DrawerShell';
import { DigitPicture } from '../face/DigitPicture';
import type { DrawerContentView, NightOptionsView, StyleTileView, SwitchRowView, TimeOfDayView } from './controlsView';
import { circleAction, linkAction, switchAction } from './drawerIntents';
import type { DrawerActions } from './pageActions';
import { FitText } from './FitText';
import { focusRing, focusRingStyle } from './focusRing';


export interface SettingsDrawerProps {
  open: boolean;
  content: DrawerContentView | null;
  actions: DrawerActions;
}

const WHITE = '#fff';
const ROW = { height: 35, paddingInlineStart: '15px', display: 'flex', alignItems: 'center', color: WHITE } as const;
const INDENT = { paddingInlineStart: '15px' } as const;
// Room between the lines of a label that wraps, and a wrap only between words: Japanese by
// phrase, Chinese and Korean by word, not between any two characters.
const LABEL_TEXT = {
  lineHeight: 1.25,
  '&:lang(ja)': { wordBreak: 'auto-phrase' },
  '&:lang(zh), &:lang(ko)': { wordBreak: 'keep-all' },
} as const;

function Section({ children }: { children: ReactNode }) {
  return <Box sx={{ my: '5px' }}>{children}</Box>;
}

/** One digit style: its "2" at 30 pixels; the chosen one dimmed, checked and framed. */
function _numberStyleTile({ tile, onStyle }: { tile: StyleTileView; onStyle: (id: string) => void }) {
  return (
    <ButtonBase
      onClick={() => onStyle(tile.styleId)}
      aria-label={`숫자 스타일 ${tile.styleId}`}
      aria-pressed={tile.marked}
      sx={{
        position: 'relative',
        p: '1px',
        border: '1px solid',
        borderColor: tile.marked ? 'rgb(0 0 0 / 0.54)' : 'transparent',
        flex: 'none',
        ...focusRing,
      }}
    >
      <Box sx={{ opacity: tile.marked ? 0.5 : 1, display: 'flex' }}>
        <DigitPicture box={tile.preview} />
      </Box>
      {tile.marked ? <Check aria-hidden sx={{ position: 'absolute', inset: '1px', fontSize: 30, color: '#000' }} /> : null}
    </ButtonBase>
  );
}

function SwitchRow({ row, actions }: { row: SwitchRowView; actions: DrawerActions }) {
  return (
    <Section>
      <Box sx={ROW}>
        <Box component="label" htmlFor={`switch-${row.id}`} sx={{ flex: 1, fontSize: 14, ...LABEL_TEXT }}>
          {row.label}
        </Box>
        <Switch
          id={`switch-${row.id}`}
          checked={row.value}
          onChange={(_, on) => switchAction(actions, row.id)(on)}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: WHITE },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: WHITE, opacity: 0.5 },
            // The focus is on the knob's hidden input; the ring goes round the knob.
            '& .MuiSwitch-switchBase:has(input:focus-visible) .MuiSwitch-thumb': focusRingStyle,
          }}
        />
      </Box>
    </Section>
  );
}

const minuteOf = (value: string): number | null => {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};

/**
 * A time of day shown in the user's hour format, edited with the platform's own time input laid
 * over it, which opens the system's picker on a tap.
 */
function TimeRow({ time, onChange }: { time: TimeOfDayView; onChange: (minute: number) => void }) {
  return (
    <Box component="label" sx={{ ...ROW, position: 'relative', fontSize: 14, gap: '8px', '&:has(input:focus-visible)': focusRingStyle }}>
      <Box sx={{ flex: 1, ...LABEL_TEXT }}>{time.label}</Box>
      <Box component="span" sx={{ paddingInlineEnd: '15px', fontWeight: 700 }}>
        {time.shown}
      </Box>
      <input
        type="time"
        aria-label={time.label}
        value={time.value}
        onChange={(e) => {
          const minute = minuteOf(e.currentTarget.value);
          if (minute !== null) onChange(minute);
        }}
        style={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, cursor: 'pointer' }}
      />
    </Box>
  );
}

/** Burn-in protection, the night colour, and night mode's schedule. */
function NightOptions({ night, actions }: { night: NightOptionsView; actions: DrawerActions }) {
  return (
    <>
      <SwitchRow row={night.burnInDrift} actions={actions} />
      <Section>
        <Box sx={{ ...ROW, fontSize: 14 }}>{night.colorTitle}</Box>
        <Box role="radiogroup" aria-label={night.colorTitle} sx={{ ...INDENT, my: '5px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {night.colors.map((option) => (
            <ButtonBase
              key={option.value}
              role="radio"
              aria-checked={option.marked}
              onClick={() => actions.changeNightColor(option.value)}
              sx={{
                justifyContent: 'flex-start',
                gap: '8px',
                minHeight: 30,
                paddingInline: '6px',
                borderRadius: '15px',
                color: WHITE,
                fontSize: 14,
                textAlign: 'start',
                border: '1px solid',
                borderColor: option.marked ? WHITE : 'transparent',
                '&.Mui-focusVisible': focusRingStyle,
              }}
            >
              <Box
                component="span"
                aria-hidden
                sx={{ width: 14, height: 14, flex: 'none', borderRadius: '50%', bgcolor: NIGHT_SWATCH[option.value], border: '1px solid #fff' }}
              />
              <Box component="span" sx={LABEL_TEXT}>
                {option.label}
              </Box>
            </ButtonBase>
          ))}
        </Box>
      </Section>
      <SwitchRow row={night.schedule} actions={actions} />
      <Section>
        <TimeRow time={night.start} onChange={actions.changeNightStart} />
        <TimeRow time={night.end} onChange={actions.changeNightEnd} />
      </Section>
    </>
  );
}

const NIGHT_SWATCH = { natural: '#ffffff', red: '#d50000', amber: '#ffab00' } as const;

function rows<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/** A standard two-line information row without an action. */
function _infoTile({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ px: '15px', py: '6px', color: WHITE }}>
      <Box sx={{ fontSize: 16, ...LABEL_TEXT, lineHeight: 1.5 }}>{title}</Box>
      <Box sx={{ fontSize: 14, lineHeight: 1.43, opacity: 0.7 }}>{subtitle}</Box>
    </Box>
  );
}

function _companyButton({ label, action, fill }: { label: string; action: () => void; fill: string }) {
  return (
    <Box sx={{ width: 140, height: 30, m: '1px' }}>
      <Button
        variant="contained"
        onClick={action}
        sx={{
          width: '100%',
          height: '100%',
          minWidth: 0,
          p: 0,
          bgcolor: fill,
          color: '#000',
          borderRadius: '18px',
          textTransform: 'none',
          boxShadow: '0 2px 4px #FFEE58',
          transition: 'box-shadow 2s',
          '&:hover': { bgcolor: fill, boxShadow: '0 4px 8px #FFEE58' },
          ...focusRing,
        }}
      >
        <FitText>{label}</FitText>
      </Button>
    </Box>
  );
}

const DrawerContent = memo(function DrawerContent({ content, actions }: { content: DrawerContentView; actions: DrawerActions }) {
  const [first, ...restTiles] = rows(content.styleTiles, 4);
  const tileRows = first ? [first, ...restTiles] : [];
  return (
    <Box sx={{ overflowY: 'auto', py: '15px', height: '100%' }}>
      <Section>
        <Box sx={{ mt: '30px', mb: '25px', height: 60, display: 'grid', placeItems: 'center' }}>
          <Box
            sx={{
              position: 'relative',
              height: 60,
              display: 'grid',
              placeItems: 'center',
              '&::before': {
                content: '""',
                position: 'absolute',
                width: 60,
                height: 60,
                borderRadius: '50%',
                background: 'rgb(255 235 59 / 0.9)',
                boxShadow: '0 0 20px 10px rgb(255 235 59 / 0.9)',
              },
            }}
          >
            <Box
              component="span"
              sx={{
                position: 'relative',
                color: WHITE,
                fontSize: '25px',
                fontWeight: 700,
                fontStyle: 'italic',
                textDecoration: 'underline wavy rgb(255 255 255 / 0.54)',
              }}
            >
              Vorlix
            </Box>
          </Box>
        </Box>
      </Section>
      {content.switches.map((row) => (
        <SwitchRow key={row.id} row={row} actions={actions} />
      ))}
      <Section>
        <Box sx={{ ...ROW, fontSize: 14 }}>{content.clockStyleTitle}</Box>
        <Box sx={{ ...INDENT, my: '5px', display: 'flex', flexDirection: 'column' }}>
          {tileRows.map((row, i) => (
            <Box key={i} sx={{ display: 'flex' }}>
              {row.map((tile) => (
                <_numberStyleTile key={tile.styleId} tile={tile} onStyle={actions.changeStyle} />
              ))}
              {i === tileRows.length - 1 ? <Help aria-hidden sx={{ fontSize: 30, color: '#000', m: '2px' }} /> : null}
            </Box>
          ))}
        </Box>
      </Section>
      {content.circleSections.map((section) => (
        <Section key={section.section}>
          <Box sx={{ ...ROW, fontSize: 14 }}>{section.title}</Box>
          <Box role="group" aria-label={section.title} sx={{ ...INDENT, my: '5px' }}>
            {rows(section.circles, 4).map((row, i) => (
              <Box key={i} sx={{ display: 'flex' }}>
                {row.map((circle) => (
                  <CircleButton
                    key={circle.no}
                    onTap={() => circleAction(actions, section.section)(circle.no)}
                    iconData={circle.icon}
                    fillColor={circle.fillColor}
                    iconColor={circle.iconColor}
                    label={circle.label}
                    pressed={circle.marked}
                  />
                ))}
              </Box>
            ))}
          </Box>
        </Section>
      ))}
      <SwitchRow row={content.largeDigits} actions={actions} />
      <NightOptions night={content.night} actions={actions} />
      <Section>
        <_infoTile title={content.version.title} subtitle={content.version.subtitle} />
      </Section>
      <Section>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {content.links.map((link, i) =>
            link ? (
              <_companyButton key={link.id} label={link.label} fill={link.fill} action={linkAction(actions, link.id)} />
            ) : (
              <Box key={`none-${i}`} sx={{ width: 0, height: 0 }} />
            ),
          )}
        </Box>
      </Section>
    </Box>
  );
});

/** The settings panel; it opens only from code, and closes by a tap beside it, a swipe, Back or Escape. */
function SettingsDrawer({ open, content, actions }: SettingsDrawerProps) {
  return (
    <DrawerShell open={open} onClose={actions.close} label={content?.dialogLabel} panelColor={content?.panelColor}>
      {content ? <DrawerContent content={content} actions={actions} /> : null}
    </DrawerShell>
  );
}

export default memo(SettingsDrawer);
