/** The component that names the workshop questions in its `helpFaqs`. */
export const WORKSHOP_FAQ_COMPONENT = 'WorkshopFaqComponent';

const QUESTION_ID_PREFIX = 'WorkshopLandingFaq_';

/**
 * The ids of the question components, "WorkshopLandingFaq_1" up to the number of blank-separated pieces of the JSON
 * text of `helpFaqs`, whatever the ids in it are; none when it has no JSON text (missing).
 */
export function workshopQuestionIds(helpFaqs: unknown): string[] {
  const json: string | undefined = JSON.stringify(helpFaqs);
  if (json === undefined) return [];
  return json.split(' ').map((_, index) => `${QUESTION_ID_PREFIX}${index + 1}`);
}
