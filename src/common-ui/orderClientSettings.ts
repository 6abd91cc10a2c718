import { createContext } from 'react';
import type { OrderClientChoice } from '@/services/graphqlClients';

/** What the root chooses the order endpoint's client by; screens that query build the client from it. */
export const OrderClientSettingsContext = createContext<OrderClientChoice>({
  accessToken: '',
  userAgent: '',
  langCode: 'en',
});
