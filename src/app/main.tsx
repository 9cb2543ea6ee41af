import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import { createRoot, type Root } from 'react-dom/client';
import { LocalizationScope } from '../localization/LocalizationScope';
import { createServices, type Services } from '../services';
import { reportUnhandled } from '../services/log';
import { registerOfflineSupport } from '../services/offline';
import { VorlixApp } from './VorlixApp';

/** Starts the ads service without waiting for it, then mounts the app into `container`. */
export function main(services: Services = createServices(), container = document.getElementById('root')): Root {
  // Loads start from the page later; nothing waits for the service to be up.
  services.ads.initialize().catch(reportUnhandled);
  const localizationScope = new LocalizationScope(services.lifecycle);
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  root.render(<VorlixApp services={services} localizationScope={localizationScope} />);
  registerOfflineSupport(services.platform);
  return root;
}
