/*
 * Gathers the Material icon components into one table keyed by snake-case names, so view data can
 * carry an icon as a string and the drawing code can look up its component. Each icon is imported
 * from its own path, which avoids loading the package's whole index.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import BrightnessHigh from '@mui/icons-material/BrightnessHigh';
import BrightnessLow from '@mui/icons-material/BrightnessLow';
import Check from '@mui/icons-material/Check';
import Favorite from '@mui/icons-material/Favorite';
import Fullscreen from '@mui/icons-material/Fullscreen';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import Pets from '@mui/icons-material/Pets';
import ScreenRotation from '@mui/icons-material/ScreenRotation';
import SentimentSatisfied from '@mui/icons-material/SentimentSatisfied';
import Settings from '@mui/icons-material/Settings';
import Star from '@mui/icons-material/Star';
import Stars from '@mui/icons-material/Stars';

/** The Material icons the page names, by their icon names. */
export const icons = {
  arrow_forward: ArrowForward,
  brightness_high: BrightnessHigh,
  brightness_low: BrightnessLow,
  check: Check,
  favorite: Favorite,
  fullscreen: Fullscreen,
  fullscreen_exit: FullscreenExit,
  local_florist: LocalFlorist,
  pets: Pets,
  screen_rotation: ScreenRotation,
  sentiment_satisfied: SentimentSatisfied,
  settings: Settings,
  star: Star,
  stars: Stars,
} as const;

/**
 * Derived from the table's keys, so adding or removing an entry changes the accepted names with
 * it.
 */
export type IconName = keyof typeof icons;
