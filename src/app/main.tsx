import './effectTiming';
import { hydrateRoot } from 'react-dom/client';
import { createAds } from '../ads';
import type { GestureTimers } from '../face/gestureRecognizer';
import { LocalizationScope } from '../localization/LocalizationScope';
import type { PageServices } from '../page/pageServices';
import { createServices } from '../services';
import type { ClockService } from '../services/clock';
import { reportUnhandled } from '../services/log';
import { registerOfflineSupport } from '../services/offline';
import { VorlixApp } from './VorlixApp';
import { VorlixMainPage } from './VorlixMainPage';
import { createScaffoldKey } from './scaffoldKey';

function setDocumentLanguage(languageTag: string, direction: 'ltr' | 'rtl', title: string): void {
  document.documentElement.lang = languageTag;
  document.documentElement.dir = direction;
  document.title = title;
}

function gestureTimers(clock: ClockService): GestureTimers {
  return {
    start: (ms, action) => {
      const timer = clock.startTimer(ms * 1000, action);
      return () => timer.cancel();
    },
  };
}

function createPageServices(): PageServices {
  const services = createServices();
  return { ...services, ads: createAds(services.clock) };
}

export interface MountedApp {
  /** Takes the app off the page and tears its page state down. */
  unmount(): void;
}

/**
 * Starts the ads service without waiting for it, makes and starts the page state, then mounts
 * the app into `container`. React only draws the page, so a development build's double mounting
 * starts nothing twice.
 */
export function main(
  services: PageServices = createPageServices(),
  container = document.getElementById('root'),
): MountedApp {
  // Loads start from the page later; nothing waits for the service to be up.
  services.ads.initialize().catch(reportUnhandled);
  if (!container) throw new Error('The page has no #root element');
  const localizationScope = new LocalizationScope(services.lifecycle);
  const page = VorlixMainPage.createState(services, localizationScope, createScaffoldKey());
  page.initState();
  const app = (
    <VorlixApp
      page={page} localizationScope={localizationScope} gestureTimers={gestureTimers(services.clock)}
      setDocumentLanguage={setDocumentLanguage}
    />
  );
  // The start layer index.html painted is taken over as it stands, not drawn anew: new elements
  // would be a new paint of the page's largest text, late by the whole wait for this script.
  const root = hydrateRoot(container, app);
  registerOfflineSupport(services.platform);
  return {
    unmount: () => {
      root.unmount();
      page.dispose();
      localizationScope.dispose();
    },
  };
}
