// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

/**
 * Already holds a query, so the helper below appends its parameters with & only.
 */
const COMPONENTS = '/api/v2/rivor/cms/components?currentPage=0&pageSize=200&fields=DEFAULT';

/**
 * The list component and the questions arrive in the same shape: the list fills helpFaqs, a
 * question fills question and answer.
 */
interface Question {
  uid: string;
  question?: string;
  answer?: string;
  helpFaqs?: string;
}

describe('workshop questions', () => {
  const server = withTestServer();
  // The ids go into the url as they are, so a caller with several must join them with an encoded
  // comma, %2C.
  const components = async (ids: string, lang: string) =>
    (
      await server().inject({ method: 'GET', url: `${COMPONENTS}&componentIds=${ids}&lang=${lang}&curr=HKD` })
    ).json<{ component: Question[] }>().component;

  it.each([
    ['en', 'Who can join a workshop?'],
    ['zh_HK', '誰可以參加工作坊？'],
    ['zh_CN', '谁可以参加工作坊？'],
  ])('serves the questions that the list component names, with their answers, in %s', async (lang, first) => {
    const [list] = await components('WorkshopFaqComponent', lang);
    const ids = list?.helpFaqs?.split(' ') ?? [];
    expect(ids).toEqual(['WorkshopLandingFaq_1', 'WorkshopLandingFaq_2', 'WorkshopLandingFaq_3']);
    const questions = await components(ids.join('%2C'), lang);
    expect(questions.map(({ uid }) => uid)).toEqual(ids);
    expect(questions[0]?.question).toBe(first);
    // One character that is not white space is enough, so this catches empty and blank answers
    // only.
    for (const { answer } of questions) expect(answer).toMatch(/\S/);
  });

  it('answers in English for another language', async () => {
    const [question] = await components('WorkshopLandingFaq_2', 'fr');
    expect(question?.question).toBe('Can I bring a friend?');
  });
});
