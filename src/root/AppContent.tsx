import { ApolloProvider } from '@apollo/client/react';
import { useEffect, type ReactNode } from 'react';
import { hybrisLangCode } from '@/localisation/language';
import { isAndroid } from '@/platform/os';
import { softInput } from '@/platform/softInput';
import { cache, orderClient } from '@/services/graphqlClients';
import { UserAgent, initUserAgent } from '@/services/userAgent';
import { useAppSelector } from '@/state/hooks';
import { isLogin } from '@/features/account/userSelectors';

/** Soft-input avoidance, the user agent and the order endpoint's client for everything below. */
export function AppContent({ children }: { children: ReactNode }) {
  // Drawn again whenever the auth state, the chat button or the sign-in status changes.
  const { access_token: accessToken } = useAppSelector((state) => state.auth);
  useAppSelector((state) => state.app.omniChat);
  useAppSelector(isLogin);
  const langCode = useAppSelector((state) => hybrisLangCode(state.app.language));
  if (UserAgent === '') void initUserAgent();
  // Rebuilt on every render; the shared cache carries the state across rebuilds.
  const client = orderClient({
    sharedCache: cache,
    accessToken: accessToken ?? '',
    userAgent: UserAgent,
    langCode,
  });

  useEffect(() => {
    if (!isAndroid()) return undefined;
    softInput.enable();
    return () => softInput.disable();
  }, []);

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
