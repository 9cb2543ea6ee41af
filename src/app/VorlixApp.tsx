import { useEffect, useSyncExternalStore } from 'react';
import { WritingDirectionContext } from '../controls/writingDirection';
import type { GestureTimers } from '../face/gestureRecognizer';
import { GestureTimersContext } from '../face/gestureTimers';
import { DemoLocalizations } from '../localization/DemoLocalizations';
import type { LocalizationScope } from '../localization/LocalizationScope';
import { isRightToLeft, languageTag } from '../localization/locale';
import type { _VorlixMainPageState } from '../page/VorlixMainPageState';
import { VorlixMainPage } from './VorlixMainPage';

interface Props {
  page: _VorlixMainPageState;
  localizationScope: LocalizationScope;
  gestureTimers: GestureTimers;
  /** Puts the locale's language tag, writing direction and the app's name as the title on the document. */
  setDocumentLanguage: (languageTag: string, direction: 'ltr' | 'rtl', title: string) => void;
}

/**
 * The root: the document's language, direction and title (from the catalogue). The start
 * layer and the face are plain elements styled by the page's own sheet (index.html); only the
 * controls bring the UI library's theme, with their code.
 */
export function VorlixApp({ page, localizationScope, gestureTimers, setDocumentLanguage }: Props) {
  const locale = useSyncExternalStore(localizationScope.subscribe, localizationScope.getLocale);
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const title = DemoLocalizations.of(localizationScope).appName;

  useEffect(() => setDocumentLanguage(languageTag(locale), direction, title), [setDocumentLanguage, locale, direction, title]);

  return (
    <WritingDirectionContext.Provider value={direction}>
      <GestureTimersContext.Provider value={gestureTimers}>
        <VorlixMainPage page={page} />
      </GestureTimersContext.Provider>
    </WritingDirectionContext.Provider>
  );
}
