import { useEffect, type ReactNode } from 'react';
import { OrderClientSettingsContext } from '@/common-ui/orderClientSettings';
import { hybrisLangCode } from '@/localisation/language';
import { isAndroid } from '@/platform/os';
import { softInput } from '@/platform/softInput';
import { UserAgent, initUserAgent } from '@/services/userAgent';
import { useAppSelector } from '@/state/hooks';
import { isLogin } from '@/features/account/userSelectors';

/**
 * Soft-input avoidance, the user agent and the choice of the order endpoint's client for everything below. The
 * client itself, and the GraphQL library, come with the screens that query.
 */
export function AppContent({ children }: { children: ReactNode }) {
  // Drawn again whenever the auth state, the chat button or the sign-in status changes.
  const { access_token: accessToken } = useAppSelector((state) => state.auth);
  useAppSelector((state) => state.app.omniChat);
  useAppSelector(isLogin);
  const langCode = useAppSelector((state) => hybrisLangCode(state.app.language));
  if (UserAgent === '') void initUserAgent();
  const orderClientChoice = { accessToken: accessToken ?? '', userAgent: UserAgent, langCode };

  useEffect(() => {
    if (!isAndroid()) return undefined;
    softInput.enable();
    return () => softInput.disable();
  }, []);

  return (
    <OrderClientSettingsContext.Provider value={orderClientChoice}>
      {children}
    </OrderClientSettingsContext.Provider>
  );
}
