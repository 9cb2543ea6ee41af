import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import { createRoot } from 'react-dom/client';
import { LocalizationScope } from '../localization/LocalizationScope';
import { createServices } from '../services';
import { reportUnhandled } from '../services/log';
import { registerOfflineSupport } from '../services/offline';
import { VorlixApp } from './VorlixApp';

export function main(): void {
  const services = createServices();
  // Loads start from the page later; nothing waits for the service to be up.
  services.ads.initialize().catch(reportUnhandled);
  const localizationScope = new LocalizationScope(services.lifecycle);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<VorlixApp services={services} localizationScope={localizationScope} />);
  registerOfflineSupport(services.platform);
}

main();
