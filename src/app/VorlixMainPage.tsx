import { useMemo, useSyncExternalStore } from 'react';
import { PageComposition } from '../controls/PageComposition';
import { FaceTicksContext, type FaceTicks } from '../face/faceTicks';
import type { LocalizationScope } from '../localization/LocalizationScope';
import type { PageServices } from '../page/pageServices';
import { _VorlixMainPageState } from '../page/VorlixMainPageState';
import { _gScaffoldKey } from './scaffoldKey';

interface Props {
  /** Made and started before the app is mounted; React only draws it. */
  page: _VorlixMainPageState;
}

/**
 * The one page of the app: its description, drawn, with the actions it may call. A tick that
 * changes only the digit row's seconds reaches the row alone, through its ticks.
 */
export function VorlixMainPage({ page }: Props) {
  const view = useSyncExternalStore(page.subscribeDrawn, page.getDrawnView);
  const ticks = useMemo<FaceTicks>(
    () => ({
      subscribe: page.subscribe,
      current: () => page.getView().frame?.face ?? null,
      drift: () => page.getView().frame?.drift ?? null,
    }),
    [page],
  );
  return (
    <FaceTicksContext.Provider value={ticks}>
      <PageComposition view={view} actions={page.actions} />
    </FaceTicksContext.Provider>
  );
}

VorlixMainPage.createState = (services: PageServices, localizationScope: LocalizationScope) =>
  new _VorlixMainPageState(services, localizationScope, { frameKey: _gScaffoldKey() });
