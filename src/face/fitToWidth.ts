import { useLayoutEffect, type RefObject } from 'react';

/** Free at each side of a fitted line: as much as the digit row keeps. */
const SIDE_FREE = 0.03;

/**
 * Keeps a line of text, laid out on one line, within its parent's width less a margin at each
 * side: scaled down (never up) about its bottom centre where it is wider. The scale leaves its
 * layout as it was, so it is measured again only when the text's or the parent's size changes:
 * a new text, a new font size, a font that has loaded, a turn of the screen. Nothing of it runs
 * on a tick.
 */
export function useFitToWidth(line: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const text = line.current;
    const box = text?.parentElement;
    if (!text || !box) return;
    let textWidth = 0;
    let boxWidth = 0;
    // Its first answer comes before the first paint, so the line is never drawn too wide.
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.borderBoxSize[0]?.inlineSize ?? 0;
        if (entry.target === text) textWidth = width;
        else boxWidth = width;
      }
      const scale = textWidth > 0 ? Math.min(1, (boxWidth * (1 - 2 * SIDE_FREE)) / textWidth) : 1;
      text.style.transform = scale < 1 ? `scale(${scale})` : '';
    });
    observer.observe(text);
    observer.observe(box);
    return () => observer.disconnect();
  }, [line]);
}
