import { sampleData } from '../sampleData.ts';

/** A tile's edge in pixels. */
export const TILE_SIZE = 256;
/** The deepest zoom level drawn. */
export const MAX_ZOOM = 19;

interface StorePlace {
  address?: { district?: unknown };
  geoPoint?: { latitude?: unknown; longitude?: unknown };
}

interface DistrictPlace {
  name: string;
  latitude: number;
  longitude: number;
}

/** Each district of the sample stores at the mean position of its stores that have one. */
function districtPlaces(): DistrictPlace[] {
  const { stores } = sampleData<{ stores: StorePlace[] }>('commerce/stores.json');
  const sums = new Map<string, { latitude: number; longitude: number; count: number }>();
  for (const { address, geoPoint } of stores) {
    const name = address?.district;
    const latitude = geoPoint?.latitude;
    const longitude = geoPoint?.longitude;
    if (typeof name !== 'string' || typeof latitude !== 'number' || typeof longitude !== 'number') continue;
    const sum = sums.get(name) ?? { latitude: 0, longitude: 0, count: 0 };
    sums.set(name, {
      latitude: sum.latitude + latitude,
      longitude: sum.longitude + longitude,
      count: sum.count + 1,
    });
  }
  return [...sums].map(([name, sum]) => ({
    name,
    latitude: sum.latitude / sum.count,
    longitude: sum.longitude / sum.count,
  }));
}

const DISTRICTS = districtPlaces();

/** A point's place on the whole world's map at a zoom level, in pixels (web Mercator). */
export function worldPixel(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  const size = TILE_SIZE * 2 ** zoom;
  const sine = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  };
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** How far beyond a tile's edges a name's anchor may stand and still show part of it there. */
const LABEL_REACH = { x: 120, y: 16 };
const GRID_STEP = 64;

/**
 * One tile of the map: a light ground, a faint grid and the names of the districts that fall on it; a name near
 * an edge is drawn on both tiles, each showing its part.
 */
export function mapTile(zoom: number, column: number, row: number): string {
  const left = column * TILE_SIZE;
  const top = row * TILE_SIZE;
  const lines = Array.from({ length: TILE_SIZE / GRID_STEP - 1 }, (_, index) => (index + 1) * GRID_STEP)
    .map((at) => `<path d="M${at} 0V${TILE_SIZE}M0 ${at}H${TILE_SIZE}"/>`)
    .join('');
  const names = DISTRICTS.map((district) => ({
    district,
    ...worldPixel(district.latitude, district.longitude, zoom),
  }))
    .map(({ district, x, y }) => ({ name: district.name, x: x - left, y: y - top }))
    .filter(
      ({ x, y }) =>
        x > -LABEL_REACH.x &&
        x < TILE_SIZE + LABEL_REACH.x &&
        y > -LABEL_REACH.y &&
        y < TILE_SIZE + LABEL_REACH.y,
    )
    .map(({ name, x, y }) => `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}">${escapeXml(name)}</text>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">` +
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="#f4f1ea"/>` +
    `<g stroke="#e3ded2" stroke-width="1" fill="none"><path d="M0 0.5H${TILE_SIZE}M0.5 0V${TILE_SIZE}"/>${lines}</g>` +
    `<g font-family="Arial, sans-serif" font-size="13" fill="#6b6f76" text-anchor="middle">${names}</g>` +
    '</svg>'
  );
}
