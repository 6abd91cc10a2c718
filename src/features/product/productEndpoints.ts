import type { OmniChatPixelEvent } from '@/engagement/omniChat';
import type { GlobalConfigAnswer } from './productRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { hybris } from '@/services/hybris';
import { omni } from '@/services/mcms';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  globalConfigParam: 'api/v2/rivor/configParam/global?fields=FULL&lang={lang}&curr={curr}',
} as const;

/** The commerce backend's global configuration parameters. */
export const getGlobalConfigParam = () =>
  hybris.get<GlobalConfigAnswer>(
    fillPath(PATH.globalConfigParam, { lang: hybrisLangCode(), curr: hybrisCurrencyCode() }),
  );

/** One chat pixel event, as JSON text, to the chat service's event endpoint (the client's own address). */
export const postOmni = (event: OmniChatPixelEvent) => omni.post('', JSON.stringify(event));
