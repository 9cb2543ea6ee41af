import { useSyncExternalStore } from 'react';
import { PageComposition } from '../controls/PageComposition';
import type { LocalizationScope } from '../localization/LocalizationScope';
import type { PageServices } from '../page/pageServices';
import { _VorlixMainPageState } from '../page/VorlixMainPageState';
import { _gScaffoldKey } from './scaffoldKey';

interface Props {
  /** Made and started before the app is mounted; React only draws it. */
  page: _VorlixMainPageState;
}

/** The one page of the app: its description, drawn, with the actions it may call. */
export function VorlixMainPage({ page }: Props) {
  const view = useSyncExternalStore(page.subscribe, page.getView);
  return <PageComposition view={view} actions={page.actions} />;
}

VorlixMainPage.createState = (services: PageServices, localizationScope: LocalizationScope) =>
  new _VorlixMainPageState(services, localizationScope, { frameKey: _gScaffoldKey() });
