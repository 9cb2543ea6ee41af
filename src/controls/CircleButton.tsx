import ButtonBase from '@mui/material/ButtonBase';
import { focusRing } from './focusRing';
import { icons, type IconName } from './icons';
import type { RadioProps } from './radioGroup';

interface Props {
  onTap: () => void;
  iconData: IconName | null;
  fillColor: string;
  /** None means black at 54 %. */
  iconColor: string | null;
  label: string;
  checked: boolean;
  /** Its place in its group of circles, of which it is one option. */
  radio: RadioProps;
}

/** One round choice of a group: a 32-pixel circle ringed in black, with a touch ripple. */
export function CircleButton({ onTap, iconData, fillColor, iconColor, label, checked, radio }: Props) {
  const Icon = iconData ? icons[iconData] : null;
  return (
    <ButtonBase
      {...radio}
      onClick={onTap}
      aria-label={label}
      aria-checked={checked}
      sx={{
        width: 32,
        height: 32,
        mr: '2px',
        mb: '2px',
        borderRadius: '50%',
        bgcolor: fillColor,
        boxShadow: '0 0 0 1px #000',
        flex: 'none',
        ...focusRing,
      }}
    >
      {Icon ? <Icon sx={{ fontSize: 24, color: iconColor ?? 'rgb(0 0 0 / 0.54)' }} /> : null}
    </ButtonBase>
  );
}
