import type { PageActions } from '../page/actions';
import type { PageView } from '../page/view';
import { PageFrame } from './PageFrame';
import { StartLayer } from './StartLayer';

interface Props {
  view: PageView;
  actions: PageActions;
}

/** Exactly one layer: the start layer while it is up, else the page frame. */
export function PageComposition({ view, actions }: Props) {
  if (view.startLayer) return <StartLayer view={view.startLayer} onStart={actions.start} onShown={actions.startLayerShown} />;
  if (!view.frame) return null;
  return <PageFrame view={view.frame} actions={actions} />;
}
