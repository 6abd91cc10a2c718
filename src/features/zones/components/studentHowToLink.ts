import { appLinkOf } from '@/config/appLink';
import { getHybrisDomain } from '@/config/buConfig';
import { mcmsLangCode } from '@/localisation/language';

/** The shop's how-to-apply page in the current language, as the app link the app's own link handling opens. */
export const studentHowToLink = (): string =>
  appLinkOf(`${getHybrisDomain()}/${mcmsLangCode()}/promotion/howtolink`);
