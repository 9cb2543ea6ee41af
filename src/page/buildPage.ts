import { DemoLocalizations } from '../localization/DemoLocalizations';
import type { _VorlixMainPageState } from './VorlixMainPageState';
import type { PageView } from './pageView';

const pad2 = (n: number) => String(n).padStart(2, '0');

export function buildPage(state: _VorlixMainPageState): PageView {
  const appName = DemoLocalizations.of(state.localizationScope).appName;
  if (state.startLayerVisible) return { appName, startLayer: { appName }, frame: null };
  const date = state._dateTime?.date ?? new Date(0);
  const seconds = state._bSecondsVisible ? `:${pad2(date.getSeconds())}` : '';
  return {
    appName,
    startLayer: null,
    frame: { timeText: `${pad2(date.getHours())}:${pad2(date.getMinutes())}${seconds}` },
  };
}
