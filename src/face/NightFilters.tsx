import { memo } from 'react';
import { dimmedNightMatrices, NIGHT_MATRICES, nightMatrices, type ColourMatrix, type NightTint } from './nightColours';

const TINTS = Object.keys(NIGHT_MATRICES) as readonly NightTint[];

const stagesOf = (matrices: readonly ColourMatrix[]) =>
  matrices.map((matrix, i) => <feColorMatrix key={i} type="matrix" values={matrix.join(' ')} />);

interface Props {
  /** How deep into night mode the page is, 0 to 1. */
  strength: number;
  /** The night colour the drawer takes, null for its own colours. */
  drawerTint: NightTint | null;
  /** The frame's opacity, which the drawer's colours are dimmed to: it lies outside the frame. */
  dim: number;
}

/**
 * The night colours' filters, for every element drawn in one to name, and the drawer's, at the
 * strength night mode has come to: they change a step a minute while the schedule fades it, and
 * not otherwise.
 */
export const NightFilters = memo(function NightFilters({ strength, drawerTint, dim }: Props) {
  return (
    <svg aria-hidden width="0" height="0" style={{ position: 'absolute' }}>
      {TINTS.map((tint) => (
        <filter key={tint} id={`night-${tint}`} colorInterpolationFilters="sRGB">
          {stagesOf(nightMatrices(tint, strength))}
        </filter>
      ))}
      <filter id="night-drawer" colorInterpolationFilters="sRGB">
        {stagesOf(dimmedNightMatrices(drawerTint, strength, dim))}
      </filter>
    </svg>
  );
});

/** The CSS filter that draws an element in a night colour; none for its own colours. */
export const nightFilter = (nightColor: NightTint | null): string | undefined => (nightColor ? `url(#night-${nightColor})` : undefined);

/** The drawer's filter: night mode's colour and dimming while it is on (`dim` below 1), none by day. */
export const drawerNightFilter = (dim: number): string | undefined => (dim < 1 ? 'url(#night-drawer)' : undefined);
