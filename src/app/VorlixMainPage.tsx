import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Services } from '../services';
import { _VorlixMainPageState } from '../page/VorlixMainPageState';
import { PageComposition } from '../controls/PageComposition';

/** The one page of the app. Its state starts before the first render and ends on unmount. */
export function VorlixMainPage({ services }: { services: Services }) {
  const [state] = useState(() => {
    const created = VorlixMainPage.createState(services);
    created.initState();
    return created;
  });
  useEffect(() => () => state.dispose(), [state]);
  const view = useSyncExternalStore(state.subscribe, state.getView);
  return <PageComposition view={view} state={state} />;
}

VorlixMainPage.createState = (services: Services) => new _VorlixMainPageState(services);
