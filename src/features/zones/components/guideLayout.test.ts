/*
 * Checks that a page template that is not text gives the same guide looks as a missing template.
 */
import { describe, expect, it } from 'vitest';
import { guideFeatures } from './guideLayout';

describe('guideFeatures', () => {
  it.each([7, null, { name: 'q5BuyingGuidesLandingPageTemplate' }])(
    'reads a template of another type (%j) as no template',
    (template) => {
      expect(guideFeatures(template, 'BuyingGuide')).toEqual(guideFeatures(undefined, 'BuyingGuide'));
    },
  );
});
