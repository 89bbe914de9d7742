import { useEffect, useState, type ReactNode } from 'react';

import { deviceLanguageTags } from '@/platform/deviceLanguage';
import { setPageLanguage, wantsPseudoLanguage } from '@/platform/pageLanguage';
import { AccountService } from '@/services/AccountService';
import { useSettingsAccess } from '@/store/settingsAccess';
import { useUserAccess } from '@/store/userAccess';
import {
  isLanguage,
  isLanguageReady,
  pickLanguage,
  setLanguage as switchLanguage,
  enablePseudoLanguage,
} from '@/utils/i18n';

if (wantsPseudoLanguage()) enablePseudoLanguage();

const isSupported = (tag: string) => isLanguage(tag.toLowerCase().split(/[-_]/)[0]);

/**
 * Speaks the kept language, or at the first start the device's (kept from then on). Nothing is
 * drawn until the first catalogue is in, so no screen flashes up in English; a later change
 * keeps the old texts until the new ones have arrived, then every screen follows.
 */
export function LanguageGate({ children }: { children: ReactNode }) {
  const { settings, setLanguage } = useSettingsAccess();
  // A setting synced from elsewhere may carry a region ("pt-BR") or a language not spoken here.
  const kept = settings.language && isSupported(settings.language) ? settings.language : null;
  const wanted = kept ? pickLanguage([kept]) : pickLanguage(deviceLanguageTags());
  const [ready, setReady] = useState(() => isLanguageReady(wanted));

  useEffect(() => {
    if (kept !== wanted) setLanguage(wanted);
  }, [kept, wanted, setLanguage]);

  useEffect(() => {
    let live = true;
    switchLanguage(wanted)
      .catch((error: unknown) => console.warn(`Could not load the ${wanted} texts:`, error))
      .finally(() => {
        if (!live) return;
        setPageLanguage(wanted);
        setReady(true);
      });
    return () => {
      live = false;
    };
  }, [wanted]);

  // The server pushes nudges in the receiver's language: the profile keeps it. Quietly, as a
  // failed write only means the next start tries again.
  const { state } = useUserAccess();
  const signedIn = state.user?.id;
  const stored = state.user?.language;
  useEffect(() => {
    if (signedIn && stored !== wanted) {
      void AccountService.updateUserProfile({ language: wanted }).then((result) => {
        if (result.kind === 'failure') console.log('Could not save the language:', result.body);
      });
    }
  }, [signedIn, stored, wanted]);

  return ready ? children : null;
}
