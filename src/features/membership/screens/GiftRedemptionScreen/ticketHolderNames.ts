import type { EstampPersonalInformation } from '@/features/product/productReplies';

export type TicketHolderNames = Required<EstampPersonalInformation>;

export const NO_NAMES: TicketHolderNames = {
  ticketName1: '',
  ticketSurname1: '',
  ticketName2: '',
  ticketSurname2: '',
};

/** All four names hold a character; blanks count, nothing is trimmed. */
export const namesComplete = (names: TicketHolderNames): boolean =>
  Object.values(names).every((name) => name.length > 0);
