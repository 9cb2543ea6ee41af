import type { _VorlixMainPageState } from '../page/VorlixMainPageState';
import type { PageView } from '../page/pageView';
import { PageFrame } from './PageFrame';
import { StartLayer } from './StartLayer';

interface Props {
  view: PageView;
  state: _VorlixMainPageState;
}

/** Exactly one layer: the start layer while it is up, else the page frame. */
export function PageComposition({ view, state }: Props) {
  if (view.startLayer) return <StartLayer view={view.startLayer} onStart={() => state.onStartTap()} />;
  if (!view.frame) return null;
  return <PageFrame view={view.frame} state={state} />;
}
