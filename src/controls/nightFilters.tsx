import { NIGHT_MATRICES } from '../face/nightColours';
import type { FrameView } from '../page/view';

/** The night colours' filters, for every element drawn in one to name. */
export const NIGHT_FILTERS = (
  <svg aria-hidden width="0" height="0" style={{ position: 'absolute' }}>
    <filter id="night-red" colorInterpolationFilters="sRGB">
      <feColorMatrix type="matrix" values={NIGHT_MATRICES.red.join(' ')} />
    </filter>
    <filter id="night-amber" colorInterpolationFilters="sRGB">
      <feColorMatrix type="matrix" values={NIGHT_MATRICES.amber.join(' ')} />
    </filter>
  </svg>
);

/** The CSS filter that draws an element in a night colour; none for its own colours. */
export const nightFilter = (nightColor: FrameView['nightColor']): string | undefined => (nightColor ? `url(#night-${nightColor})` : undefined);
