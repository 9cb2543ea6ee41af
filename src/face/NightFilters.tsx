import { memo } from 'react';
import { NIGHT_MATRICES, nightMatrix, type NightTint } from './nightColours';

const TINTS = Object.keys(NIGHT_MATRICES) as readonly NightTint[];

/**
 * The night colours' filters, for every element drawn in one to name, at the strength night mode
 * has come to: they change a step a minute while the schedule fades it, and not otherwise.
 */
export const NightFilters = memo(function NightFilters({ strength }: { strength: number }) {
  return (
    <svg aria-hidden width="0" height="0" style={{ position: 'absolute' }}>
      {TINTS.map((tint) => (
        <filter key={tint} id={`night-${tint}`} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={nightMatrix(tint, strength).join(' ')} />
        </filter>
      ))}
    </svg>
  );
});

/** The CSS filter that draws an element in a night colour; none for its own colours. */
export const nightFilter = (nightColor: NightTint | null): string | undefined => (nightColor ? `url(#night-${nightColor})` : undefined);
