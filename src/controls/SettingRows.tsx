import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import type { DrawerActions } from '../page/actions';
import type { ChoiceRowView, SettingRowView, SwitchRowView, TimeRowView } from '../page/view';
import { focusRingStyle } from './focusRing';

export const WHITE = '#fff';
/** The panel's padding at its sides, which every control and text keeps clear of. */
const PADDING = '15px';
// A label of two lines makes its row higher, and the padding keeps it 8 pixels or more from the
// next row's.
export const ROW = { minHeight: 35, paddingBlock: '4px', paddingInline: PADDING, display: 'flex', alignItems: 'center', color: WHITE } as const;
export const INDENT = { paddingInlineStart: PADDING } as const;
// Room between the lines of a label that wraps, and a wrap only between words: Japanese by
// phrase, Chinese and Korean by word, not between any two characters.
export const LABEL_TEXT = {
  lineHeight: 1.25,
  '&:lang(ja)': { wordBreak: 'auto-phrase' },
  '&:lang(zh), &:lang(ko)': { wordBreak: 'keep-all' },
} as const;

export function Section({ children }: { children: ReactNode }) {
  return <Box sx={{ my: '5px' }}>{children}</Box>;
}

export function SwitchRow({ row, actions }: { row: SwitchRowView; actions: DrawerActions }) {
  return (
    <Section>
      <Box sx={ROW}>
        <Box component="label" htmlFor={`switch-${row.key}`} sx={{ flex: 1, fontSize: 14, ...LABEL_TEXT }}>
          {row.label}
        </Box>
        <Switch
          id={`switch-${row.key}`}
          checked={row.value}
          onChange={(_, on) => actions.change(row.key, on)}
          sx={{
            // Its box is 58 by 38 pixels round a knob of 20 that runs from 9 pixels inside its start
            // to 9 inside its end: the row's height and the panel's padding go by the knob, and the
            // label keeps the room it had, 3 pixels short of the knob.
            my: '-6px',
            marginInlineStart: '-6px',
            marginInlineEnd: '-9px',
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
function TimeRow({ row, actions }: { row: TimeRowView; actions: DrawerActions }) {
  return (
    <Box
      component="label"
      sx={{
        ...ROW,
        // Within the panel's padding like a choice's values, so that its focus ring is too.
        marginInline: PADDING,
        paddingInline: '6px',
        borderRadius: '15px',
        position: 'relative',
        fontSize: 14,
        gap: '8px',
        '&:has(input:focus-visible)': focusRingStyle,
      }}
    >
      <Box sx={{ flex: 1, ...LABEL_TEXT }}>{row.label}</Box>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {row.shown}
      </Box>
      <input
        type="time"
        aria-label={row.label}
        value={row.value}
        onChange={(e) => {
          const minute = minuteOf(e.currentTarget.value);
          if (minute !== null) actions.change(row.key, minute);
        }}
        style={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, cursor: 'pointer' }}
      />
    </Box>
  );
}

/** One value of several, each with its swatch where it has one: a group of radio buttons. */
function ChoiceRow({ row, actions }: { row: ChoiceRowView; actions: DrawerActions }) {
  return (
    <Section>
      <Box sx={{ ...ROW, fontSize: 14 }}>{row.label}</Box>
      <Box role="radiogroup" aria-label={row.label} sx={{ paddingInline: PADDING, my: '5px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {row.options.map((option) => (
          <ButtonBase
            key={option.value}
            role="radio"
            aria-checked={option.marked}
            onClick={() => actions.change(row.key, option.value)}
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
            {option.swatch ? (
              <Box
                component="span"
                aria-hidden
                sx={{ width: 14, height: 14, flex: 'none', borderRadius: '50%', bgcolor: option.swatch, border: '1px solid #fff' }}
              />
            ) : null}
            <Box component="span" sx={LABEL_TEXT}>
              {option.label}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Section>
  );
}

/** The settings' rows in order, each drawn by its control; times next to each other share a section. */
export function SettingRows({ rows, actions }: { rows: readonly SettingRowView[]; actions: DrawerActions }) {
  const drawn: ReactNode[] = [];
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i] as SettingRowView;
    if (row.control === 'switch') drawn.push(<SwitchRow key={row.key} row={row} actions={actions} />);
    else if (row.control === 'choice') drawn.push(<ChoiceRow key={row.key} row={row} actions={actions} />);
    else {
      const times: TimeRowView[] = [row];
      while (rows[i + 1]?.control === 'time') times.push(rows[++i] as TimeRowView);
      drawn.push(
        <Section key={row.key}>
          {times.map((time) => (
            <TimeRow key={time.key} row={time} actions={actions} />
          ))}
        </Section>,
      );
    }
  }
  return <>{drawn}</>;
}
