import { DivIcon, Icon, type IconOptions } from 'leaflet';

/** A transparent pixel, for a pin whose picture has no address: the pin still takes taps. */
const NO_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

interface PinOptions extends IconOptions {
  testId: string;
}

/** A pin's picture, drawn with the pin's test id (as react-native-web renders `testID`). */
class PinIcon extends Icon<PinOptions> {
  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const element = super.createIcon(oldIcon);
    element.dataset.testid = this.options.testId;
    return element;
  }
}

/** A pin of the given size whose bottom centre stands on its coordinate. */
export const pinIcon = (testId: string, uri: string | undefined, width: number, height: number): Icon =>
  new PinIcon({
    testId,
    iconUrl: uri ?? NO_PICTURE,
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
  });

const DOT_SIZE = 16;

/** The device's position: a blue dot with a white ring, centred on it. */
export function userLocationIcon(): DivIcon {
  const dot = document.createElement('div');
  dot.dataset.testid = 'userLocationDot';
  Object.assign(dot.style, {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: '3px solid #ffffff',
    backgroundColor: '#1a73e8',
    boxShadow: '0 0 4px rgba(0, 0, 0, 0.4)',
  });
  return new DivIcon({ html: dot, className: '', iconSize: [DOT_SIZE, DOT_SIZE] });
}
