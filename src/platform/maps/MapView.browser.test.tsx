/*
 * Measures the maps in a real browser, where layout gives pins true pixel rectangles. The cases
 * render a map into a holder of known size, wait for a marker to be drawn, and then act on it or
 * compare positions on screen. Since a pin's bottom centre stands on its coordinate, its distance
 * from the holder's middle tells where the camera is without asking Leaflet. Camera moves go
 * through the ref handle and taps through browser commands; the device position is module state,
 * reset after each test.
 */
import { render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import pinPicture from '@/assets/images/storeLocator/ic_map.png';
import { motionOf, sampleFrames } from '../../../test/frameSamples';
import { setDevicePosition } from '../location';
import { HuaweiMapView, HuaweiMarker, MapMarker, MapView } from './MapView';
import type { MapCoordinate, MapRegion, MapViewHandle } from './mapTypes';

const HOLDER = { width: 390, height: 600 };
const SPANS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const MONG_KOK: MapRegion = { latitude: 22.3193, longitude: 114.1694, ...SPANS };
const CENTRAL: MapRegion = { latitude: 22.281, longitude: 114.1588, ...SPANS };
const PIN = { uri: pinPicture };
const FLIGHT_MS = 1000;
/** What a frame's lateness and one render may add to a motion's drawn length. */
const FRAME_SLACK_MS = 200;

afterEach(() => setDevicePosition());

/**
 * The map fills whatever holds it, so this view alone decides its pixel size; a height of 0 stands
 * for a map that is not laid out yet.
 */
const Holder = ({ children, height = HOLDER.height }: { children: ReactNode; height?: number }) => (
  <View testID="mapHolder" style={{ ...HOLDER, height }}>
    {children}
  </View>
);

/**
 * Passing undefined for `size` still gives 25 by 30, which is how the tap cases reach `onPress`
 * without choosing a size.
 */
const pinAt = (
  identifier: string,
  coordinate: MapCoordinate,
  size = { width: 25, height: 30 },
  onPress?: () => void,
) => (
  <MapMarker
    key={identifier}
    identifier={identifier}
    coordinate={coordinate}
    image={PIN}
    {...size}
    onPress={onPress}
  />
);

const rectOf = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();
/** Where a pin stands: the bottom centre of its picture. */
const anchorOf = (identifier: string) => {
  const rect = rectOf(`storeMarker${identifier}`);
  return { x: rect.left + rect.width / 2, y: rect.bottom };
};
const holderCentre = () => {
  const rect = rectOf('mapHolder');
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
};
const distance = (from: { x: number; y: number }, to: { x: number; y: number }) =>
  Math.hypot(from.x - to.x, from.y - to.y);

const sizedPin = (size: { width: number; height: number }) => (
  <Holder>
    <MapView initialRegion={MONG_KOK}>{pinAt('S027', MONG_KOK, size)}</MapView>
  </Holder>
);

/** How far the pin of Central stands from the map's middle. */
const centralOffCentre = () => distance(anchorOf('S015'), holderCentre());

/**
 * Polls because react-leaflet draws a map's children only once the Leaflet map exists, which is
 * after the first render returns.
 */
const shown = (testId: string) => expect.poll(() => screen.queryByTestId(testId)).toBeTruthy();

describe('the map in a browser', () => {
  it('fits the first region: its centre at the middle, its corners inside and filling at least half the map', async () => {
    // A region's deltas are full spans around its centre, so its corners lie half a span away on
    // each axis.
    const half = { latitude: SPANS.latitudeDelta / 2, longitude: SPANS.longitudeDelta / 2 };
    render(
      <Holder>
        <MapView initialRegion={MONG_KOK}>
          {pinAt('centre', MONG_KOK)}
          {pinAt('north', { latitude: MONG_KOK.latitude + 0.003, longitude: MONG_KOK.longitude })}
          {pinAt('southWest', {
            latitude: MONG_KOK.latitude - half.latitude,
            longitude: MONG_KOK.longitude - half.longitude,
          })}
          {pinAt('northEast', {
            latitude: MONG_KOK.latitude + half.latitude,
            longitude: MONG_KOK.longitude + half.longitude,
          })}
        </MapView>
      </Holder>,
    );
    await shown('storeMarkernorthEast');
    const centre = anchorOf('centre');
    expect(distance(centre, holderCentre())).toBeLessThan(1.5);
    const north = anchorOf('north');
    expect(north.x).toBeCloseTo(centre.x, 0);
    // Screen y grows downwards, so north has the smaller value; 0.003 degrees is about 76 pixels
    // at zoom 15, well past the 20 asked for.
    expect(north.y).toBeLessThan(centre.y - 20);
    const holder = rectOf('mapHolder');
    const [southWest, northEast] = [anchorOf('southWest'), anchorOf('northEast')];
    for (const corner of [southWest, northEast]) {
      expect(corner.x).toBeGreaterThanOrEqual(holder.left);
      expect(corner.x).toBeLessThanOrEqual(holder.right);
      expect(corner.y).toBeGreaterThanOrEqual(holder.top);
      expect(corner.y).toBeLessThanOrEqual(holder.bottom);
    }
    // Leaflet fits to whole zoom levels by default, and each level doubles the scale, so the
    // tighter axis ends between half and completely filled. Here 0.0121 degrees of longitude take
    // about 282 of 390 pixels at zoom 15, or 0.72, while zoom 16 would need 564. The limit of 0.45
    // leaves room for rounding.
    const filled = Math.max(
      (northEast.x - southWest.x) / holder.width,
      (southWest.y - northEast.y) / holder.height,
    );
    expect(filled).toBeGreaterThan(0.45);
  });

  it.each([
    ['its first region', undefined, 'S027'],
    ['the region it was asked for meanwhile', CENTRAL, 'S015'],
  ] as const)(
    'fits %s once its element, laid out without a size, gets one',
    async (_case, asked, centred) => {
      const handle = createRef<MapViewHandle>();
      const laidOut = (height: number) => (
        <Holder height={height}>
          <MapView ref={handle} initialRegion={MONG_KOK}>
            {pinAt('S027', MONG_KOK)}
            {pinAt('S015', CENTRAL)}
          </MapView>
        </Holder>
      );
      // With no height the map cannot fit a region, so the camera holds the first region back
      // until a size arrives.
      const { rerender } = render(laidOut(0));
      await shown('storeMarkerS015');
      // While the map has no size this starts no flight: it replaces the region held back, so the
      // later resize must fit Central and not Mong Kok.
      if (asked) handle.current?.animateToRegion(asked, FLIGHT_MS);
      // The new height reaches the map through its resize observer, which updates Leaflet's size
      // and then fits the region held back; hence the polling that follows.
      rerender(laidOut(HOLDER.height));
      await expect.poll(() => distance(anchorOf(centred), holderCentre())).toBeLessThan(1.5);
      const other = anchorOf(centred === 'S027' ? 'S015' : 'S027');
      const holder = rectOf('mapHolder');
      // The two pins are about 965 pixels apart in height at zoom 15, far more than half the
      // 600-pixel holder. The other pin would be in view only if the map had stayed zoomed out, so
      // this checks the zoom as well as the centre.
      expect(other.y < holder.top || other.y > holder.bottom).toBe(true);
    },
  );

  it.each(['touch', 'mouse'] as const)(
    'calls a pin’s handler on a %s tap, and no other’s',
    async (pointer) => {
      const pressed = vi.fn<(identifier: string) => void>();
      render(
        <Holder>
          <MapView initialRegion={MONG_KOK}>
            {pinAt('S027', MONG_KOK, undefined, () => pressed('S027'))}
            {pinAt(
              'S031',
              { latitude: MONG_KOK.latitude - 0.004, longitude: MONG_KOK.longitude },
              undefined,
              () => pressed('S031'),
            )}
          </MapView>
        </Holder>,
      );
      await shown('storeMarkerS031');
      // The empty list gives the drag no moves, which leaves a plain tap.
      await commands.pointerDrag(pointer, 'storeMarkerS031', []);
      await expect.poll(() => pressed.mock.calls).toEqual([['S031']]);
    },
  );

  it('redraws a pin at its new size, still standing on its coordinate', async () => {
    const { rerender } = render(sizedPin({ width: 25, height: 30 }));
    await shown('storeMarkerS027');
    const before = anchorOf('S027');
    rerender(sizedPin({ width: 48, height: 57 }));
    await expect
      .poll(() => {
        const { width, height } = rectOf('storeMarkerS027');
        return [width, height];
      })
      .toEqual([48, 57]);
    // The bottom centre must stay put while the picture grows from 25 by 30 to 48 by 57, so the
    // icon's anchor has to follow the new size; an anchor kept from the old one would shift the
    // pin.
    expect(distance(anchorOf('S027'), before)).toBeLessThan(1);
  });

  it('flies to a region over the given time, then reports where it settled once', async () => {
    const handle = createRef<MapViewHandle>();
    const reports: { region: MapRegion; pinOffCentre: number }[] = [];
    render(
      <Holder>
        <MapView
          ref={handle}
          initialRegion={MONG_KOK}
          onRegionChangeComplete={(region) => reports.push({ region, pinOffCentre: centralOffCentre() })}
        >
          {pinAt('S015', CENTRAL)}
        </MapView>
      </Holder>,
    );
    await shown('storeMarkerS015');
    const start = centralOffCentre();
    // Makes sure there is a real distance to cover, as a map already near Central would pass the
    // later checks without flying.
    expect(start).toBeGreaterThan(200);
    handle.current?.animateToRegion(CENTRAL, FLIGHT_MS);
    const samples = await sampleFrames(centralOffCentre, (off) => off < 1, FLIGHT_MS * 4);
    const motion = motionOf(samples, start, 0, 1);
    expect(motion).toMatchObject({ passedBetween: true });
    expect(motion.last).toBeLessThan(1);
    // Leaflet slows down towards the end of a flight, so the pin can come within a pixel of the
    // middle before the full time is up; half the time still rules out a jump.
    expect(motion.movingMs).toBeGreaterThan(FLIGHT_MS / 2);
    expect(motion.movingMs).toBeLessThan(FLIGHT_MS + FRAME_SLACK_MS);
    await expect.poll(() => reports.length).toBe(1);
    // The fallback only satisfies the types: without a report, NaN is not less than 1 and the next
    // check fails.
    const [{ region, pinOffCentre } = { region: MONG_KOK, pinOffCentre: Number.NaN }] = reports;
    expect(pinOffCentre).toBeLessThan(1);
    expect(region.latitude).toBeCloseTo(CENTRAL.latitude, 5);
    expect(region.longitude).toBeCloseTo(CENTRAL.longitude, 5);
    // The region reported is what the map shows, which is at least what was asked for because the
    // fit keeps the whole region in view; the factor 0.999 allows for rounding.
    expect(region.latitudeDelta).toBeGreaterThanOrEqual(SPANS.latitudeDelta * 0.999);
    expect(region.longitudeDelta).toBeGreaterThanOrEqual(SPANS.longitudeDelta * 0.999);
    // Two more frames give a second report time to arrive before the count is checked again.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(reports).toHaveLength(1);
  });

  it('shows the device position as a dot when access was granted before', async () => {
    setDevicePosition({ latitude: CENTRAL.latitude, longitude: CENTRAL.longitude });
    render(
      <Holder>
        <MapView initialRegion={CENTRAL} showsUserLocation />
      </Holder>,
    );
    await shown('userLocationDot');
    const dot = rectOf('userLocationDot');
    // The dot is centred on its position, unlike a pin, so its middle is measured and not its
    // bottom edge.
    expect(
      distance({ x: dot.left + dot.width / 2, y: dot.top + dot.height / 2 }, holderCentre()),
    ).toBeLessThan(1.5);
  });
});

/** A point's height on the world map at a zoom level, in pixels (web Mercator, tiles of 256). */
const mercatorY = (latitude: number, zoom: number) => {
  const sine = Math.sin((latitude * Math.PI) / 180);
  // The result counts down from the map's top edge: the equator has a sine of 0, so the logarithm
  // is 0 and zoom 0 gives 0.5 * 256 = 128, with northern latitudes smaller.
  return (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * 256 * 2 ** zoom;
};

describe('the map of devices with Huawei mobile services in a browser', () => {
  it('centres its camera’s target at its zoom, and its pins take taps', async () => {
    const onPress = vi.fn<() => void>();
    // At zoom 17 this is about 101 pixels above the target, whose picture is 60 high, so the
    // larger northern pin stands clear of it and can be tapped.
    const north = { latitude: CENTRAL.latitude + 0.001, longitude: CENTRAL.longitude };
    render(
      <Holder>
        <HuaweiMapView camera={{ target: CENTRAL, zoom: 17 }} mapType={1} myLocationEnabled animateCamera>
          <HuaweiMarker
            identifier="target"
            coordinate={CENTRAL}
            image={PIN}
            width={50}
            height={60}
            flat
            visible
          />
          <HuaweiMarker
            identifier="north"
            coordinate={north}
            image={PIN}
            width={96}
            height={114}
            onPress={onPress}
          />
        </HuaweiMapView>
      </Holder>,
    );
    await shown('storeMarkernorth');
    expect(distance(anchorOf('target'), holderCentre())).toBeLessThan(1.5);
    const apart = anchorOf('target').y - anchorOf('north').y;
    // Comparing against the projection computed by hand proves the zoom itself, which a centred
    // target alone would not; the precision of 0 allows less than half a pixel of difference.
    expect(apart).toBeCloseTo(mercatorY(CENTRAL.latitude, 17) - mercatorY(north.latitude, 17), 0);
    await commands.pointerDrag('touch', 'storeMarkernorth', []);
    await expect.poll(() => onPress.mock.calls.length).toBe(1);
  });
});
