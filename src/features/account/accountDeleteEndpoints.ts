/*
 * Builds the requests behind account deletion. The question and the reason go to the content
 * service through `mcms`, with language, identity and session headers, while the deletion itself
 * goes to the commerce backend through `hybris` with the user id in its path. Each function
 * returns the client's promise, so failures are left to the caller.
 */
import { KEY, storage } from '@/config/storage';
import { hybrisLangCode } from '@/localisation/language';
import { encrypt } from '@/services/encryption';
import { BASE_SITE, hybris } from '@/services/hybris';
import { mcms } from '@/services/mcms';
import { fillPath } from '@/services/pathTemplate';
import { deviceIdentityHeaders, identityHeaders } from '@/services/sessionHeaders';
import type { McmsAnswer } from '@/state/appRecords';
import type { AccountDeleteQuestion, AccountDeleteReason } from './accountDeleteRecords';

const PATH = {
  ACCOUNT_DELETE_QUESTION: 'appUser/accountDeleteQuestioner',
  ACCOUNT_DELETE: 'appUser/accountDelete',
  DELETE_USER: 'api/v2/{BASE_SITE}/users/{userId}',
} as const;

/**
 * Read from storage on every request, so a changed token is picked up; a missing one still gives a
 * string for the header.
 */
const sessionToken = () => storage.getString(KEY.deviceToken) ?? '';

/** The content service's question, asked for the member with this member number. */
export const getAcDeleteQuestion = (memberNumber: string) =>
  mcms.get<McmsAnswer<AccountDeleteQuestion>>(PATH.ACCOUNT_DELETE_QUESTION, {
    headers: {
      'Accept-Language': hybrisLangCode(),
      ...identityHeaders(memberNumber),
      'X-Session-Token': sessionToken(),
    },
  });

/** Records the member's reason with the content service, encrypted, for this device. */
export function postMcmsAccountDelete(reason: AccountDeleteReason) {
  // The body and `X-Content-IV` must come from this same `encrypt` call, because the encrypted
  // text can't be read back with another initialisation vector.
  const { encrypted, iv } = encrypt(JSON.stringify(reason));
  return mcms.post<McmsAnswer<unknown>>(PATH.ACCOUNT_DELETE, encrypted, {
    headers: {
      'Accept-Language': hybrisLangCode(),
      'X-Content-IV': iv,
      ...deviceIdentityHeaders(),
      'X-Session-Token': sessionToken(),
    },
  });
}

/** Deletes the user's account on the commerce backend. */
export const deleteUserAccount = (userId: string) =>
  hybris.delete(fillPath(PATH.DELETE_USER, { BASE_SITE, userId }));
