/*
 * Renders the brand introduction under a fixed screen name and reads it back through test ids
 * built from that name. The cases cover a brand record, texts given by the caller, fields that are
 * missing or of the wrong type, and the "Learn More" button. The button depends on the measured
 * height of the description, so those cases must call `layOut` after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { getHybrisMedia } from '@/config/buConfig';
import type { BrandDetail } from '@/features/catalogue/categoryRecords';
import { BrandIntroduction, type BrandIntroductionProps } from './BrandIntroduction';

/**
 * Set through `FixedScreenName` and repeated in the ids below, so the queries match only while
 * both use the same name.
 */
const SCREEN = 'BrandLandingScreen';
const brand: BrandDetail = {
  code: 'quillon',
  name: 'Quillon',
  smallLogo: { url: '/medias/brands/quillon-small.svg' },
  qorvDescription: 'Keyboards and mice since 1998.',
};

const show = (props: BrandIntroductionProps) =>
  render(
    <FixedScreenName value={SCREEN}>
      <BrandIntroduction {...props} />
    </FixedScreenName>,
  );

/**
 * The query variants return null when nothing matches, which lets the cases assert that an element
 * is absent.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`);
const knowMore = () => screen.queryByTestId(`button-${SCREEN}-btnBrandIntroductionKnowMore`);
const logo = () => document.querySelector('img')?.getAttribute('src');

/** Reports the description laid out this high, as the browser does. */
function layOut(height: number) {
  // Calls the layout handler that React Native Web keeps on the DOM node, since the test DOM does
  // no layout of its own. The id ends with the brand's code, so this works only after `show` has
  // drawn the `quillon` brand with a description.
  const node = text('lblBrandIntroductionDecsquillon') as unknown as {
    __reactLayoutHandler: (event: object) => void;
  };
  // `act` applies the state changes from the handler before the next assertion reads the page.
  act(() => node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } }));
}

describe('BrandIntroduction', () => {
  it("draws the brand's name, description and small logo under the media prefix", () => {
    show({ brandDetail: brand });
    expect(text('lblBrandIntroductionNamequillon')?.textContent).toBe('Quillon');
    expect(text('lblBrandIntroductionDecsquillon')?.textContent).toBe('Keyboards and mice since 1998.');
    expect(logo()).toBe(`${getHybrisMedia()}/medias/brands/quillon-small.svg`);
    // No height has been reported yet, so the button is absent even though a description is drawn.
    expect(knowMore()).toBeNull();
  });

  it("draws the caller's texts and picture, with ids that end without a code", () => {
    // Without a brand there is no code, so the ids end right after the label; the image address is
    // used as given, without the media prefix.
    show({ info: { title: 'Video House', desc: 'Watch and shop.', imageUrl: 'https://img.example/v.png' } });
    expect(text('lblBrandIntroductionName')?.textContent).toBe('Video House');
    expect(text('lblBrandIntroductionDecs')?.textContent).toBe('Watch and shop.');
    expect(logo()).toBe('https://img.example/v.png');
  });

  // Records of the wrong type must behave like missing ones: a number as name, an object as
  // description and a bare text as logo all leave just the default picture.
  it.each<[string, BrandDetail]>([
    ['no name or description', { code: 'quillon' }],
    [
      'mistyped fields',
      {
        code: 'quillon',
        name: 7,
        qorvDescription: { text: 'x' },
        smallLogo: 'logo.svg',
      } as unknown as BrandDetail,
    ],
  ])('draws only the default logo for %s', (_case, record) => {
    show({ brandDetail: record });
    expect(text('lblBrandIntroductionNamequillon')).toBeNull();
    expect(text('lblBrandIntroductionDecsquillon')).toBeNull();
    expect(logo()).toMatch(/default_brand_image/);
  });

  // The two heights lie on either side of the point where the button appears: 42 gives none, 56
  // does.
  it.each([
    [42, false],
    [56, true],
  ])('shows "Learn More" for a description %i high: %s', (height, shown) => {
    show({ brandDetail: brand });
    layOut(height);
    expect(knowMore() !== null).toBe(shown);
  });

  it('shows the whole description for good once "Learn More" is pressed', () => {
    show({ brandDetail: brand });
    layOut(56);
    expect(text('lblBrandIntroductionKnowMorequillon')?.textContent).toBe('Learn More');
    fireEvent.click(knowMore()!);
    expect(knowMore()).toBeNull();
    // A greater height than the one that first brought up the button must not bring it back once
    // it has been pressed.
    layOut(70);
    expect(knowMore()).toBeNull();
  });
});
