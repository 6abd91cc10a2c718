import { KEY, storage } from '@/config/storage';
import { hybrisLangCode } from '@/localisation/language';
import { mcms } from '@/services/mcms';
import { deviceIdentityHeaders } from '@/services/sessionHeaders';
import type { ServicePageAnswer } from './servicePageRecords';

const PATH = { PAGE_COMPONENT_SERVICE: 'pageComponent/list?type=MyService' } as const;

/** The page components of the my-service page, in the app's language, for this device. */
export const getPageComponentService = () =>
  mcms.get<ServicePageAnswer>(PATH.PAGE_COMPONENT_SERVICE, {
    headers: {
      'Accept-Language': hybrisLangCode(),
      ...deviceIdentityHeaders(),
      'X-Session-Token': storage.getString(KEY.deviceToken) ?? '',
    },
  });
