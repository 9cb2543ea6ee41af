import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { Fragment, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { DrawerActions } from '../page/actions';
import type { ChoiceRowView, SettingRowView, SwitchRowView, TimeRowView } from '../page/view';
import { focusRingStyle } from './focusRing';
import { useRadioGroup } from './radioGroup';
import { MINUTES_A_DAY, steppedMinute } from './timeField';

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

/** Said under a row, in the panel's smaller text: why what the row sets does not apply here. */
function Note({ id, text }: { id?: string; text: string }) {
  return (
    <Box id={id} sx={{ paddingInline: PADDING, color: WHITE, fontSize: 13, ...LABEL_TEXT }}>
      {text}
    </Box>
  );
}

/** A switch and its label, and its note under them, which a screen reader says with the switch. */
export function SwitchRow({ row, actions }: { row: SwitchRowView; actions: DrawerActions }) {
  const noteId = `switch-${row.key}-note`;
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
          slotProps={{ input: { 'aria-describedby': row.note ? noteId : undefined } }}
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
      {row.note && <Note id={noteId} text={row.note} />}
    </Section>
  );
}

const minuteOf = (value: string): number | null => {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};

const TIME_LABEL = 'time-label';
const TIME_LINE_PADDING_PX = 6;

/**
 * A time of day shown in the user's hour format. A time that can be set stands in a field's
 * frame; a time worked out for today is only shown, as plain text: a line a screen reader reads
 * as it is, no control that reads as disabled.
 *
 * The field is one Tab stop, a spin button that says the time as it is shown and moves it by the
 * keys; Enter or Space opens the platform's own picker where it has one. A finger or a mouse meets
 * the platform's own time input laid over the row, which opens the system's picker on a tap: the
 * input's fields would each be a Tab stop of their own, so it stays out of the Tab order and out
 * of a screen reader's way, which has the spin button.
 */
function TimeRow({ row, actions, noteId }: { row: TimeRowView; actions: DrawerActions; noteId: string }) {
  const input = useRef<HTMLInputElement>(null);
  const line = { ...ROW, marginInline: PADDING, paddingInline: `${TIME_LINE_PADDING_PX}px`, fontSize: 14, columnGap: '8px', flexWrap: 'wrap' } as const;
  const label = (
    <Box component="span" className={TIME_LABEL} sx={{ flex: '1 1 auto', ...LABEL_TEXT }}>
      {row.label}
    </Box>
  );
  if (row.readOnly) {
    return (
      <Box sx={line}>
        {label}
        <Box component="span" sx={{ marginInlineStart: 'auto' }}>
          {row.shown}
        </Box>
      </Box>
    );
  }
  const minute = minuteOf(row.value) ?? 0;
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      try {
        input.current?.showPicker();
      } catch {
        // No picker here, or none without a gesture it accepts: the keys still set the time.
      }
      return;
    }
    const next = steppedMinute(e.key, minute);
    if (next === null) return;
    e.preventDefault();
    actions.change(row.key, next);
  };
  return (
    <Box
      component="label"
      sx={{
        // Within the panel's padding like a choice's values, so that its focus ring is too.
        ...line,
        borderRadius: '15px',
        position: 'relative',
        '&:has(:focus-visible)': focusRingStyle,
      }}
    >
      {label}
      <Box
        component="span"
        role="spinbutton"
        tabIndex={0}
        aria-label={row.label}
        aria-describedby={row.note ? noteId : undefined}
        aria-valuemin={0}
        aria-valuemax={MINUTES_A_DAY - 1}
        aria-valuenow={minute}
        aria-valuetext={row.shown}
        onKeyDown={onKeyDown}
        // White at full strength: the frame is what tells a field, and it reads on every panel as the labels do.
        sx={{ marginInlineStart: 'auto', fontWeight: 700, border: `1px solid ${WHITE}`, borderRadius: '4px', paddingInline: '8px', lineHeight: '24px', outline: 'none' }}
      >
        {row.shown}
      </Box>
      <input
        ref={input}
        type="time"
        tabIndex={-1}
        aria-hidden
        value={row.value}
        onChange={(e) => {
          const chosen = minuteOf(e.currentTarget.value);
          if (chosen !== null) actions.change(row.key, chosen);
        }}
        style={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, cursor: 'pointer' }}
      />
    </Box>
  );
}


function layOutTimes(box: HTMLElement): void {
  delete box.dataset.stacked;
  const lines = [...box.querySelectorAll<HTMLElement>(`.${TIME_LABEL}`)].map((label) => label.parentElement as HTMLElement);
  // Each label and its time unbroken on one line: a line runs past its end where they do not fit.
  // Measured to the fraction of a pixel, as the wrapping is decided: whole pixels hide a close miss.
  const tooLong = lines.filter((line) => {
    Object.assign(line.style, { whiteSpace: 'nowrap', flexWrap: 'nowrap' });
    const [label, time] = [line.children[0], line.children[1]].map((child) => child?.getBoundingClientRect());
    if (!label || !time) return false;
    const room = line.getBoundingClientRect().width - 2 * TIME_LINE_PADDING_PX;
    return Math.max(label.right, time.right) - Math.min(label.left, time.left) > room;
  });
  for (const line of lines) Object.assign(line.style, { whiteSpace: '', flexWrap: '' });
  if (tooLong.length > 0) box.dataset.stacked = '';
}

/**
 * Times that follow one another, laid out alike: each label on one line with its time beside it,
 * or, where any of them does not fit so, every label across the row with its time under it at the
 * end, so that the start and the end never stand one beside and one under.
 */
function TimeSection({ children }: { children: ReactNode }) {
  const section = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = section.current;
    if (box) layOutTimes(box);
  });
  // The drawer's content is laid out before it is first shown, at no width, and again on a turn of the screen.
  useLayoutEffect(() => {
    const box = section.current;
    if (!box) return;
    let width = -1;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      layOutTimes(box);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <Box ref={section} sx={{ my: '5px', [`&[data-stacked] .${TIME_LABEL}`]: { flexBasis: '100%' } }}>
      {children}
    </Box>
  );
}

const OPTION_FONT_PX = 14;

/**
 * A sample's text, which the build lets break only where its language does: a part wider than the
 * option (a long Portuguese date on a phone) is scaled down to fit, rather than broken or run past the edge.
 */
function SampleLabel({ text }: { text: string }) {
  const label = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = label.current;
    if (!box) return;
    box.style.fontSize = '';
    if (box.scrollWidth > box.clientWidth) box.style.fontSize = `${Math.floor((OPTION_FONT_PX * 10 * box.clientWidth) / box.scrollWidth) / 10}px`;
  });
  return (
    // Its breaks are the build's alone: keep-all stops Japanese and Chinese breaking between any two characters.
    <Box component="span" ref={label} sx={{ display: 'block', flex: '1 1 auto', minWidth: 0, lineHeight: 1.25, wordBreak: 'keep-all' }}>
      {text}
    </Box>
  );
}

/**
 * One value of several, each with its swatch if it has one: a group of radio buttons, one Tab stop
 * moved with the arrows, and a note under them that a screen reader says with the group.
 */
function ChoiceRow({ row, actions }: { row: ChoiceRowView; actions: DrawerActions }) {
  const noteId = `choice-${row.key}-note`;
  const titleId = `choice-${row.key}-title`;
  const { group, radio } = useRadioGroup(
    row.options.length,
    row.options.findIndex((option) => option.marked),
    (i) => {
      const option = row.options[i];
      if (option) actions.change(row.key, option.value);
    },
  );
  return (
    <Section>
      <Box id={titleId} sx={{ ...ROW, fontSize: 14 }}>
        {row.label}
      </Box>
      <Box {...group} aria-labelledby={titleId} aria-describedby={row.note ? noteId : undefined} sx={{ paddingInline: PADDING, my: '5px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {row.options.map((option, i) => (
          <ButtonBase
            key={option.value}
            {...radio(i)}
            aria-checked={option.marked}
            onClick={() => actions.change(row.key, option.value)}
            sx={{
              justifyContent: 'flex-start',
              gap: '8px',
              minHeight: 30,
              paddingInline: '6px',
              // Keeps an option that wraps onto two lines clear of the next one's text.
              paddingBlock: '2px',
              borderRadius: '15px',
              color: WHITE,
              fontSize: 14,
              textAlign: 'start',
              border: '1px solid',
              borderColor: option.marked ? WHITE : 'transparent',
              '&.Mui-focusVisible': focusRingStyle,
            }}
          >
            {option.swatch !== undefined && (
              <Box
                component="span"
                aria-hidden
                sx={{ width: 14, height: 14, flex: 'none', borderRadius: '50%', bgcolor: option.swatch, border: '1px solid #fff' }}
              />
            )}
            {option.sample ? (
              <SampleLabel text={option.label} />
            ) : (
              <Box component="span" sx={LABEL_TEXT}>
                {option.label}
              </Box>
            )}
          </ButtonBase>
        ))}
      </Box>
      {row.note && <Note id={noteId} text={row.note} />}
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
        <TimeSection key={row.key}>
          {times.map((time) => (
            <Fragment key={time.key}>
              <TimeRow row={time} actions={actions} noteId={`time-${time.key}-note`} />
              {time.note && <Note id={`time-${time.key}-note`} text={time.note} />}
            </Fragment>
          ))}
        </TimeSection>,
      );
    }
  }
  return <>{drawn}</>;
}
