import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { LABEL_TEXT } from './SettingRows';

/** Smaller than this a label reads as shrunk; it wraps instead. */
const LEAST_SCALE = 0.9;

/**
 * A label on one line, scaled down (never up) to fit the width it is given. Where that would take
 * it below 90 %, it wraps between words instead, and only a word too long for a line of its own
 * is scaled down.
 */
export function FitText({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    Object.assign(text.style, { transform: '', whiteSpace: 'nowrap', paddingBlock: '' });
    let scale = Math.min(1, box.clientWidth / Math.max(1, text.scrollWidth));
    if (scale < LEAST_SCALE) {
      // As a flex item it is then as wide as the box, or as its longest word where that is wider.
      Object.assign(text.style, { whiteSpace: 'normal', paddingBlock: '4px' });
      scale = Math.min(1, box.clientWidth / Math.max(1, text.scrollWidth));
    }
    text.style.transform = scale < 1 ? `scale(${scale})` : '';
  });
  return (
    <span ref={outer} style={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}>
      <Box component="span" ref={inner} sx={LABEL_TEXT} style={{ display: 'inline-block', textAlign: 'center', transformOrigin: 'center' }}>
        {children}
      </Box>
    </span>
  );
}
