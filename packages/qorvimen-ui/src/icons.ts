/*
 * Gathers the package's images into one table of image sources and offers a lookup by name for
 * widgets that receive the icon as text. The table is the wider of the two: the radio images, the
 * modal top bar, the clear icon and the white info icon have no name in the lookup and are reached
 * only through the table.
 */
import type { ImageSourcePropType } from 'react-native';
import arrowDown from './images/icon-arrow-down.png';
import calendar from './images/icon-calendar.png';
import clear from './images/icon-clear.png';
import close from './images/icon-close.png';
import closeWhite from './images/icon-close-white.png';
import closeWhite4x from './images/icon-close-white-4x.png';
import empty from './images/icon-empty.png';
import error from './images/icon-error.png';
import gift from './images/icon-gift.png';
import info from './images/icon-info.png';
import infoWhite from './images/icon-info-white.png';
import videoRed from './images/icon-video-red.png';
import videoWhite from './images/icon-video-white.png';
import wineCart from './images/icon-wine-cart.png';
import modalTopBar from './images/modal-top-bar.png';
import radioOff from './images/radio-off.png';
import radioOn from './images/radio-on.png';

/**
 * Wraps an imported image as a URI source, so each import has to resolve to a text and not to a
 * numeric asset id.
 */
const image = (uri: string): ImageSourcePropType => ({ uri });

/** The package's images. */
export const icons = {
  icon_error: image(error),
  icon_clear: image(clear),
  icon_close: image(close),
  icon_close_white: image(closeWhite),
  icon_close_white_4x: image(closeWhite4x),
  icon_arrow_down: image(arrowDown),
  icon_calendar: image(calendar),
  icon_gift: image(gift),
  icon_info: image(info),
  icon_info_white: image(infoWhite),
  icon_empty: image(empty),
  icon_video_red: image(videoRed),
  icon_video_white: image(videoWhite),
  icon_wine_cart: image(wineCart),
  modal_top_bar: image(modalTopBar),
  radio_on: image(radioOn),
  radio_off: image(radioOff),
} as const;

/** The images that widgets taking an icon name can ask for. */
const BY_NAME: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['error', icons.icon_error],
  ['close', icons.icon_close],
  ['close-white', icons.icon_close_white],
  ['close-white-4x', icons.icon_close_white_4x],
  ['arrow-down', icons.icon_arrow_down],
  ['calendar', icons.icon_calendar],
  ['gift', icons.icon_gift],
  ['info', icons.icon_info],
  ['video-red', icons.icon_video_red],
  ['video-white', icons.icon_video_white],
  ['wine-cart', icons.icon_wine_cart],
]);

/** The image of an icon name; any other name, or none, gives the empty image. */
export function getIcon(name?: string | null): ImageSourcePropType {
  // Names must match exactly, hyphens included: 'arrow-down' finds its image, while 'arrow_down'
  // or the empty text falls through to the empty image. Callers therefore get a source for any
  // input.
  return (name === undefined || name === null ? undefined : BY_NAME.get(name)) ?? icons.icon_empty;
}
