/**
 * The keyboard focus ring: a black ring inside a white one. The page takes any of nine
 * colours and the drawer any of eight, and against every colour at least one of the two
 * reaches 4.5:1, so the ring reads wherever it is drawn.
 */
export const focusRingStyle = {
  outline: '2px solid #000',
  outlineOffset: 0,
  boxShadow: '0 0 0 4px #fff',
  // Above the neighbours that sit 2 pixels away, which would cover the outer ring.
  zIndex: 1,
  // At once, not faded in with the control's own shadow (the link buttons' takes 2 seconds).
  transition: 'none',
} as const;

/** The ring on a control focused from the keyboard. */
export const focusRing = { '&:focus-visible': focusRingStyle } as const;
