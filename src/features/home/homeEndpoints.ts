import { MCMS_BASE_PATH, mcms } from '@/services/mcms';
import type { McmsAnswer } from '@/state/appRecords';
import type { Advertisement, HomeLayout } from './homeRecords';

export const API_ENDPOINT = {
  HOME: 'decorate',
  ADVERTISMENT_LIST: 'advertisement/list',
} as const;

/** The layout endpoint's path on the content service's host, outside its versioned base path. */
const LAYOUT_PATH = 'app-web/rivor/';

/** A page's layout; only the first element of `data` is the layout. */
export function decorate(page = 'Home') {
  const host = (mcms.defaults.baseURL ?? '').replace(MCMS_BASE_PATH, '');
  return mcms.request<McmsAnswer<HomeLayout[]>>({
    url: `${host}/${LAYOUT_PATH}${API_ENDPOINT.HOME}/${encodeURIComponent(page)}`,
    method: 'GET',
  });
}

export const advertisementList = () => mcms.get<McmsAnswer<Advertisement[]>>(API_ENDPOINT.ADVERTISMENT_LIST);
