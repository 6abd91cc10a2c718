/** One answer to the account-deletion question. */
export interface AccountDeleteAnswer {
  answerId: number;
  /** "FREE_TEXT" asks for a text of the member's own. */
  type: string;
  detail: { value: string };
}

/** The content service's one question to a member who deletes the account. */
export interface AccountDeleteQuestion {
  questionId: number;
  detail: { value: string };
  answerList?: AccountDeleteAnswer[];
}

/** What the content service records of the member's reason. */
export interface AccountDeleteReason {
  questionId: number;
  answerId: number;
  /** Empty unless the answer asks for a text. */
  freeTextContent: string;
}

export const FREE_TEXT_ANSWER = 'FREE_TEXT';
