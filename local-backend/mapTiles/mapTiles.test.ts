/*
 * Checks the map tile endpoint against places worked out here from the same store data. Mean
 * district positions pass through worldPixel to give a tile path and a spot on that tile; the SVG
 * answered for that path is then parsed for its names and compared. Because worldPixel is shared
 * with the drawing code, these tests prove that tiles and placement agree, not that the projection
 * itself is right. The remaining cases cover tile limits, malformed paths and response headers.
 */
import { describe, expect, it } from 'vitest';
import { sampleData } from '../sampleData.ts';
import { withTestServer } from '../testServer.ts';
import { TILE_SIZE, worldPixel } from './mapTiles.ts';

const server = withTestServer();

const tile = (path: string) => server().inject({ method: 'GET', url: `/maptiles/${path}` });

/** The tile a point falls on at a zoom level, and the point's place on it. */
function tileAt(latitude: number, longitude: number, zoom: number) {
  // At zoom 1 the world is 512 pixels wide, so latitude 0, longitude 0 lies at pixel 256, 256:
  // column 1, row 1, with 0, 0 left over as the place on that tile.
  const { x, y } = worldPixel(latitude, longitude, zoom);
  const column = Math.floor(x / TILE_SIZE);
  const row = Math.floor(y / TILE_SIZE);
  return { path: `${zoom}/${column}/${row}.svg`, x: x - column * TILE_SIZE, y: y - row * TILE_SIZE };
}

/** The names a tile shows, each with where it stands. */
const namesOn = (svg: string) =>
  [...svg.matchAll(/<text x="([-\d.]+)" y="([-\d.]+)">([^<]*)<\/text>/g)].map(([, x, y, name]) => ({
    name,
    x: Number(x),
    y: Number(y),
  }));

const { stores } = sampleData<{
  stores: { address: { district: string }; geoPoint?: { latitude: number; longitude: number } }[];
}>('commerce/stores.json');

/** The mean position of the stores of a district. */
function districtCentre(district: string) {
  // Returning an empty or a one-element list filters and narrows the type in one step, so the mean
  // below reads only positions that exist.
  const points = stores.flatMap((store) =>
    store.address.district === district && store.geoPoint ? [store.geoPoint] : [],
  );
  // A district without any positioned store would divide 0 by 0 and give NaN, so callers must name
  // one that has at least one.
  const mean = (pick: (point: { latitude: number; longitude: number }) => number) =>
    points.reduce((sum, point) => sum + pick(point), 0) / points.length;
  return { latitude: mean((point) => point.latitude), longitude: mean((point) => point.longitude) };
}

describe('the map tiles', () => {
  it.each(['Yau Tsim Mong', 'Kwun Tong', 'Wan Chai'])(
    'draws %s on the tile of its stores’ mean position, at that position',
    async (district) => {
      const centre = districtCentre(district);
      const { path, x, y } = tileAt(centre.latitude, centre.longitude, 15);
      const answer = await tile(path);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(answer.body).toMatch(new RegExp(`^<svg [^>]*width="${TILE_SIZE}" height="${TILE_SIZE}"`));
      // Names are compared as they stand in the SVG, without undoing XML escapes, so a district
      // with an ampersand or quote in its name would not be found this way.
      const drawn = namesOn(answer.body).find(({ name }) => name === district);
      // Zero digits allows a difference below half a pixel, which covers the rounding of drawn
      // coordinates to one decimal. A name that was not drawn gives undefined and fails here.
      expect(drawn?.x).toBeCloseTo(x, 0);
      expect(drawn?.y).toBeCloseTo(y, 0);
    },
  );

  it('draws a district with stores only where a store has a position: none for one without', async () => {
    const withoutPosition = stores
      .filter((store) => store.geoPoint === undefined)
      .map((store) => store.address.district);
    const placed = new Set(stores.flatMap((store) => (store.geoPoint ? [store.address.district] : [])));
    // A district may have stores both with and without a position; one positioned store is enough
    // to draw it, so such districts are taken out.
    const unplaced = withoutPosition.filter((district) => !placed.has(district));
    // Without such a district in the sample data the loop at the end would check nothing and still
    // pass.
    expect(unplaced.length).toBeGreaterThan(0);
    // At zoom 0 the whole world is one tile, so every placed district must be on it.
    const wholeWorld = await tile('0/0/0.svg');
    const shown = namesOn(wholeWorld.body).map(({ name }) => name);
    expect(shown).toEqual(expect.arrayContaining([...placed]));
    for (const district of unplaced) expect(shown).not.toContain(district);
  });

  it('draws the ground and the grid alone far from the stores, and a name near an edge on both tiles', async () => {
    const far = await tile('15/0/0.svg');
    expect(far.statusCode).toBe(200);
    expect(far.body).toContain('<rect width="256" height="256"');
    // The first of the inner grid lines, which stand at 64, 128 and 192.
    expect(far.body).toContain('<path d="M64 0V256M0 64H256"/>');
    expect(namesOn(far.body)).toEqual([]);
    // At this zoom the name's anchor stands near its tile's left edge, so its start shows on the tile to the left.
    const centre = districtCentre('Sha Tin');
    // Looks for a level where the anchor is under 100 pixels from the left edge, inside the 120
    // pixels a label may reach. At 90, for example, it stands at 346 on the left tile, below the
    // limit of 376.
    const zoom = [12, 13, 14, 15, 16, 17, 18, 19].find(
      (level) => tileAt(centre.latitude, centre.longitude, level).x < 100,
    );
    expect(zoom).toBeDefined();
    // The fallback only satisfies the type, as the expectation above has already failed when no
    // level was found.
    const own = tileAt(centre.latitude, centre.longitude, zoom ?? 0);
    // The row keeps its ".svg" ending, so the neighbour's path below needs none added.
    const [, column = '', row = ''] = own.path.split('/');
    const left = await tile(`${zoom}/${Number(column) - 1}/${row}`);
    expect(left.statusCode).toBe(200);
    const neighbour = namesOn(left.body).find(({ name }) => name === 'Sha Tin');
    expect(neighbour?.x).toBeCloseTo(own.x + TILE_SIZE, 0);
  });

  // A level has 2^zoom columns and rows: 8 at zoom 3, so 8 is the first number refused, and 524288
  // at zoom 19, so 524287 is the last one drawn. Signs, fractions and exponents fail because only
  // plain digits are accepted.
  it.each([
    ['0/0/0.svg', 200],
    ['19/524287/524287.svg', 200],
    ['20/0/0.svg', 400],
    ['19/524288/0.svg', 400],
    ['3/8/0.svg', 400],
    ['3/0/8.svg', 400],
    ['3/-1/0.svg', 400],
    ['3/1.5/0.svg', 400],
    ['3/0/1e1.svg', 400],
    ['x/0/0.svg', 400],
    ['3/0/0.png', 400],
    ['3/0/0', 400],
    ['3/0/0.svg.svg', 400],
    ['99999999999999999999/0/0.svg', 400],
    // Its dot segments are resolved first: "/maptiles/0.svg" names no tile.
    ['3/%2e%2e/0.svg', 404],
    ['3/0/%00.svg', 400],
  ])('answers %s with %i, never a server error', async (path, status) => {
    expect((await tile(path)).statusCode).toBe(status);
  });

  it('keeps the services’ headers, refuses to run anything opened on its own, and 404s outside the tiles', async () => {
    const { headers } = await tile('12/3348/1785.svg');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['content-security-policy']).toBe("default-src 'none'");
    // One segment after the prefix does not match the three-part tile route, so this is the
    // server's general answer for unknown paths, not the tile route's 400.
    const unknown = await server().inject({ method: 'GET', url: '/maptiles/unknown' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.headers['content-type']).toMatch(/^application\/json/);
  });
});
