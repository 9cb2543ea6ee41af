import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** A one-line label scaled down, never up, to fit the width it is given. */
export function FitText({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    text.style.transform = '';
    const scale = Math.min(1, box.clientWidth / Math.max(1, text.scrollWidth));
    text.style.transform = scale < 1 ? `scale(${scale})` : '';
  });
  return (
    <span ref={outer} style={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}>
      <span ref={inner} style={{ whiteSpace: 'nowrap', display: 'inline-block', transformOrigin: 'center' }}>
        {children}
      </span>
    </span>
  );
}
