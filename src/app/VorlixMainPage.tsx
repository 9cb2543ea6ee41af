import { useMemo, useSyncExternalStore } from 'react';
import { controlsCode } from '../controls/controlComponents';
import { PageComposition } from '../controls/PageComposition';
import { LatestFaceContext, type LatestFace } from '../face/latestFace';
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
 * changes only the digit row's seconds reaches the row alone, through the latest face.
 */
export function VorlixMainPage({ page }: Props) {
  const { binding } = page;
  const view = useSyncExternalStore(binding.subscribeDrawn, binding.getDrawnView);
  const latest = useMemo<LatestFace>(
    () => ({
      subscribe: binding.subscribeLatest,
      current: () => binding.getLatestView().frame?.face ?? null,
      drift: () => binding.getLatestView().frame?.drift ?? null,
    }),
    [binding],
  );
  return (
    <LatestFaceContext.Provider value={latest}>
      <PageComposition view={view} actions={page.actions} />
    </LatestFaceContext.Provider>
  );
}

VorlixMainPage.createState = (services: PageServices, localizationScope: LocalizationScope, _gScaffoldKey: ScaffoldKey) =>
  new _VorlixMainPageState(services, localizationScope, { scaffoldKey: _gScaffoldKey, lazyLoads: [controlsCode] });
