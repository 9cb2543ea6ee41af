import { loadAllLocaleTexts } from '../localization/localizedValues';

// Unit tests read any locale's texts at once, as the app does once a locale was fetched.
await loadAllLocaleTexts();
