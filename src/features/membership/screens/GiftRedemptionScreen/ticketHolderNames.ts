import type { EstampPersonalInformation } from '@/features/product/productReplies';

export type TicketHolderNames = Required<EstampPersonalInformation>;

export const NO_NAMES: TicketHolderNames = {
  ticketName1: '',
  ticketSurname1: '',
  ticketName2: '',
  ticketSurname2: '',
};

/** The first holder's two names each hold a character; blanks count, nothing is trimmed. */
export const namesComplete = (names: TicketHolderNames): boolean =>
  names.ticketName1.length > 0 && names.ticketSurname1.length > 0;
