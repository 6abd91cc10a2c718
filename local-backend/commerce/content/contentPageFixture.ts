import { expect } from 'vitest';
import { withTestServer } from '../../testServer.ts';

export const SITE = '/api/v2/rivor';
export const QUERY = 'lang=en&curr=HKD';

/** A content page as the backend sends it, its components of the shape a test reads. */
export interface ContentPage<Component> {
  template: string;
  contentSlots: { contentSlot: { position: string; components: { component: Component[] } }[] };
}

/** The address of a content page by its label, as the app asks for it. */
export const pageUrl = (label: string) =>
  `${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=${encodeURIComponent(label)}&${QUERY}`;

/**
 * The local backend of a test file, with its requests: any GET, a content page that must arrive, and components by
 * their uids, fetched as the app fetches them.
 */
export function withContentPages<Component>() {
  const server = withTestServer();
  const get = (url: string) => server().inject({ method: 'GET', url });
  const page = async (label: string) => {
    const response = await get(pageUrl(label));
    expect(response.statusCode).toBe(200);
    return response.json<ContentPage<Component>>();
  };
  const components = async (uids: readonly string[]) =>
    (await get(`${SITE}/cms/components?componentIds=${uids.join(',')}&${QUERY}`)).json<{
      component: Component[];
    }>().component;
  return { get, page, components };
}
