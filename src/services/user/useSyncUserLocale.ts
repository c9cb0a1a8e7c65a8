import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readRenewedJwt } from '@/api/client/renewedJwt';
import { usePutUserMeLocale } from '@/api/users/users';
import { useAuthContext } from '@/services/auth/AuthContext';

type LocaleSync = {
  inFlight: boolean;
  /** The language and the JWT that the last locale request covered. */
  language?: string;
  jwtToken?: string;
};

/**
 * Tells the server the UI language (it reads "Accept-Language") once per login, per language and
 * per renewed JWT. A JWT renewed on the answer to the locale request itself counts as covered:
 * a server that renews on every answer would otherwise be asked again and again.
 */
export function useSyncUserLocale(): void {
  const { auth } = useAuthContext();
  const jwtToken = auth.jwtToken;
  const { i18n } = useTranslation();
  const language = i18n.language;
  const { mutateAsync: putLocale } = usePutUserMeLocale();
  const sync = useRef<LocaleSync>({ inFlight: false });
  // Bumped when a request settles, so that what changed meanwhile is looked at once more.
  const [settled, setSettled] = useState(0);

  useEffect(() => {
    const last = sync.current;
    if (!jwtToken || last.inFlight) return;
    if (last.jwtToken === jwtToken && last.language === language) return;
    sync.current = { ...last, inFlight: true };
    putLocale()
      .then(
        (result) => readRenewedJwt(result.headers) ?? jwtToken,
        () => jwtToken,
      )
      .then((coveredJwt) => {
        sync.current = { inFlight: false, language, jwtToken: coveredJwt };
        setSettled((count) => count + 1);
      });
  }, [jwtToken, language, putLocale, settled]);
}
