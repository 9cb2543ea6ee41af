import { useMemo, useSyncExternalStore } from 'react';
import { PageComposition } from '../controls/PageComposition';
import { FaceTicksContext, type FaceTicks } from '../face/faceTicks';
import type { LocalizationScope } from '../localization/LocalizationScope';
import type { PageServices } from '../page/pageServices';
import { _VorlixMainPageState } from '../page/VorlixMainPageState';
import type { ScaffoldKey } from './scaffoldKey';

interface Props {
  /** Made and started before the app is mounted; React only draws it. */
  page: _VorlixMainPageState;
}

/**
 * The one page of the app: its description, drawn, with the actions it may call. A tick that
 * changes only the digit row's seconds reaches the row alone, through its ticks.
 */
export function VorlixMainPage({ page }: Props) {
  const { binding } = page;
  const view = useSyncExternalStore(binding.subscribeDrawn, binding.getDrawnView);
  const ticks = useMemo<FaceTicks>(
    () => ({
      subscribe: binding.subscribeLatest,
      current: () => binding.getLatestView().frame?.face ?? null,
      drift: () => binding.getLatestView().frame?.drift ?? null,
    }),
    [binding],
  );
  return (
    <FaceTicksContext.Provider value={ticks}>
      <PageComposition view={view} actions={page.actions} />
    </FaceTicksContext.Provider>
  );
}

VorlixMainPage.createState = (services: PageServices, localizationScope: LocalizationScope, _gScaffoldKey: ScaffoldKey) =>
  new _VorlixMainPageState(services, localizationScope, { frameKey: _gScaffoldKey });
