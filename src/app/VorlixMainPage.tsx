import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Services } from '../services';
import type { LocalizationScope } from '../localization/LocalizationScope';
import { _VorlixMainPageState } from '../page/VorlixMainPageState';
import { PageComposition } from '../controls/PageComposition';

interface Props {
  services: Services;
  localizationScope: LocalizationScope;
}

/** The one page of the app. Its state starts before the first render and ends on unmount. */
export function VorlixMainPage({ services, localizationScope }: Props) {
  const [state] = useState(() => {
    const created = VorlixMainPage.createState(services, localizationScope);
    created.initState();
    return created;
  });
  useEffect(() => () => state.dispose(), [state]);
  const view = useSyncExternalStore(state.subscribe, state.getView);
  return <PageComposition view={view} state={state} />;
}

VorlixMainPage.createState = (services: Services, localizationScope: LocalizationScope) =>
  new _VorlixMainPageState(services, localizationScope);
