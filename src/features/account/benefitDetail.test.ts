/*
 * Checks how benefit texts are picked and cleaned before display. `benefitDetailFor` is fed
 * well-formed and malformed entries and must return either a detail made of strings or undefined,
 * without throwing. `withoutTags` is given HTML fragments and must return their text.
 */
import { describe, expect, it } from 'vitest';
import { benefitDetailFor, withoutTags } from './benefitDetail';
import type { BenefitItem } from './benefitRecords';

/**
 * The default title carries the language key, and the second argument tells apart two details in
 * the same language.
 */
const detail = (languageKey: string, title = `title ${languageKey}`) => ({
  languageKey,
  image: 'https://content.example/points.svg',
  title,
  description: 'description',
});

describe('benefitDetailFor', () => {
  it('takes the first detail in the language asked for', () => {
    const item = { details: [detail('en'), detail('zh_HK', 'first'), detail('zh_HK', 'second')] };
    expect(benefitDetailFor(item, 'zh_HK')?.title).toBe('first');
  });

  // The list comes from the content service, so any shape may arrive.
  it.each<[string, unknown]>([
    ['no entry', undefined],
    ['an entry without details', {}],
    ['details that are not a list', { details: { languageKey: 'en' } }],
    ['details without the language', { details: [detail('en'), detail('zh_HK')] }],
    ['details that are not records', { details: [null, 'zh_CN', 7] }],
    ['a language key of another case', { details: [detail('ZH_CN')] }],
  ])('finds nothing in %s', (_case, item) => {
    expect(benefitDetailFor(item as BenefitItem, 'zh_CN')).toBeUndefined();
  });

  it('gives empty texts for the fields of a detail that are not texts', () => {
    // Covers three ways a field can fail to be a text: a number, null, and a `description` that is
    // absent.
    const item = { details: [{ languageKey: 'en', image: 12, title: null }] } as unknown as BenefitItem;
    expect(benefitDetailFor(item, 'en')).toEqual({
      languageKey: 'en',
      image: '',
      title: '',
      description: '',
    });
  });
});

describe('withoutTags', () => {
  // A "<" followed by a blank is text and stays, while "<b" opens a tag and is dropped even though
  // it never closes. "&lt;3" becomes "<3" and is not parsed again as markup.
  it.each([
    ['plain text', 'Free delivery', 'Free delivery'],
    ['nested tags', '<p>Spend <b>HK$<i>500</i></b></p>', 'Spend HK$500'],
    ['a tag whose attribute holds ">"', '<a title="a > b" href="x">offers</a> today', 'offers today'],
    ['character references', 'Tea &amp; coffee &lt;3 &#x4E2D;', 'Tea & coffee <3 中'],
    ['a tag left open', 'Earn points <b', 'Earn points '],
    ['a lone "<" in the text', 'Spend < HK$500', 'Spend < HK$500'],
    ['an empty text', '', ''],
  ])('reads %s', (_case, html, text) => {
    expect(withoutTags(html)).toBe(text);
  });
});
