/*
 * Covers what the maps do in an element that has no size: which markers are drawn, with which
 * picture and dimensions, whose handler a click reaches, and what a camera move reports. Nothing
 * here depends on pixel positions, so the checks read attributes, styles and recorded calls. Every
 * test also runs under a spy on `console.error`, and anything logged there fails it during
 * clean-up.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevicePosition } from '../location';
import { HuaweiMapView, HuaweiMarker, MapMarker, MapView } from './MapView';
import type { MapRegion, MapViewHandle } from './mapTypes';

const REGION: MapRegion = {
  latitude: 22.3193,
  longitude: 114.1694,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};
const PIN = { uri: '/pins/store.png' };

let consoleErrors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy still passes messages through to the console; it only records them for the check after
  // the test.
  consoleErrors = vi.spyOn(console, 'error');
});
afterEach(() => {
  setDevicePosition();
  const logged = consoleErrors.mock.calls;
  // Restored before the throw, so that a failing test does not hand a wrapped console to the next
  // one.
  consoleErrors.mockRestore();
  if (logged.length > 0) throw new Error(`console errors: ${logged.map(String).join('\n')}`);
});

const pin = (identifier: string) => screen.getByTestId(`storeMarker${identifier}`);

describe('the map in an element without a size', () => {
  it('draws each placeable pin with its picture and size, and a tap on one calls its handler only', async () => {
    const pressed = vi.fn<(identifier: string) => void>();
    render(
      <MapView initialRegion={REGION} showsUserLocation onRegionChangeComplete={() => undefined}>
        {[
          { identifier: 'S027', latitude: 22.3193, longitude: 114.1694 },
          { identifier: 'S031', latitude: 22.2973, longitude: 114.1689 },
          { identifier: 'S099', latitude: Number.NaN, longitude: 114.1689 },
        ].map(({ identifier, latitude, longitude }) => (
          <MapMarker
            key={identifier}
            identifier={identifier}
            coordinate={{ latitude, longitude }}
            image={PIN}
            width={25}
            height={30}
            onPress={() => pressed(identifier)}
          />
        ))}
      </MapView>,
    );
    await waitFor(() => expect(pin('S031')).toBeTruthy());
    // Its latitude is not a number, so the marker renders nothing. The wait for S031 comes first,
    // because before the map's children are drawn any pin would be absent.
    expect(screen.queryByTestId('storeMarkerS099')).toBeNull();
    expect(pin('S027').getAttribute('src')).toBe(PIN.uri);
    expect([pin('S027').style.width, pin('S027').style.height]).toEqual(['25px', '30px']);
    fireEvent.click(pin('S031'));
    expect(pressed.mock.calls).toEqual([['S031']]);
  });

  // The first row takes the first source of a list. The other two offer no address a browser could
  // load, and an inline GIF stands in so that the marker keeps an image element to tap.
  it.each([
    ['a list of sizes', [PIN, { uri: '/pins/store@2x.png' }], PIN.uri],
    ['an empty address', { uri: '' }, /^data:image\/gif/],
    ['a native asset number', 7, /^data:image\/gif/],
  ])('draws a pin for %s, which still takes a tap', async (_case, image, src) => {
    const onPress = vi.fn<() => void>();
    render(
      <MapView initialRegion={REGION}>
        <MapMarker
          identifier="S027"
          coordinate={REGION}
          image={image}
          width={25}
          height={30}
          onPress={onPress}
        />
      </MapView>,
    );
    await waitFor(() => expect(pin('S027').getAttribute('src')).toMatch(src));
    fireEvent.click(pin('S027'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('redraws a pin at its new size, and a move to a region reports it at once', async () => {
    const regions: MapRegion[] = [];
    const handle = createRef<MapViewHandle>();
    const drawn = (size: number) => (
      <MapView initialRegion={REGION} onRegionChangeComplete={(region) => regions.push(region)} ref={handle}>
        <MapMarker identifier="S027" coordinate={REGION} image={PIN} width={size} height={size + 5} />
      </MapView>
    );
    const { rerender } = render(drawn(25));
    await waitFor(() => expect(pin('S027')).toBeTruthy());
    rerender(drawn(48));
    expect([pin('S027').style.width, pin('S027').style.height]).toEqual(['48px', '53px']);
    // Without a size the map sets its view at once and ignores the 600 milliseconds. Leaflet then
    // fires `moveend` within this call, so the report is already there on the next line, with no
    // waiting.
    handle.current?.animateToRegion({ ...REGION, latitude: 22.2973 }, 600);
    expect(regions).toHaveLength(1);
    expect(regions[0]?.latitude).toBeCloseTo(22.2973, 5);
    expect(regions[0]?.longitude).toBeCloseTo(REGION.longitude, 5);
  });

  it('shows the device position only when access was granted before', async () => {
    setDevicePosition({ latitude: 22.3193, longitude: 114.1694 });
    const { unmount } = render(<MapView initialRegion={REGION} showsUserLocation />);
    expect(await screen.findByTestId('userLocationDot')).toBeTruthy();
    unmount();
    // Null installs a source that refuses, as a device without access would; leaving the argument
    // out would bring back the browser's geolocation.
    setDevicePosition(null);
    render(<MapView initialRegion={REGION} showsUserLocation />);
    // Lets the refused promise settle first, since the dot is also absent while the answer is
    // still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('userLocationDot')).toBeNull();
  });
});

describe('the map of devices with Huawei mobile services', () => {
  it('draws its visible pins, which take taps', async () => {
    const onPress = vi.fn<() => void>();
    render(
      <HuaweiMapView camera={{ target: REGION, zoom: 17 }} mapType={1} myLocationEnabled animateCamera>
        <HuaweiMarker
          identifier="S027"
          coordinate={REGION}
          image={PIN}
          width={50}
          height={60}
          flat
          visible
          onPress={onPress}
        />
        <HuaweiMarker
          identifier="S031"
          coordinate={REGION}
          image={PIN}
          width={50}
          height={60}
          visible={false}
        />
      </HuaweiMapView>,
    );
    await waitFor(() => expect(pin('S027')).toBeTruthy());
    // Both pins share one coordinate and picture, so `visible` alone accounts for the missing one;
    // S027 leaves the prop bare, which means true.
    expect(screen.queryByTestId('storeMarkerS031')).toBeNull();
    fireEvent.click(pin('S027'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
