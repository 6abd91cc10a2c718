import type { FastifyInstance, FastifyReply } from 'fastify';
import { storesIn } from './storeRecords.ts';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

const label = (x: number, y: number, size: number, colour: string, words: string) =>
  `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-size="${size}" font-weight="bold" ` +
  `fill="${colour}" text-anchor="middle">${words}</text>`;

/** A shop front with its sign, or the shop floor with its shelves, named after the store. */
function storePhoto(name: string, view: string): string {
  const body =
    view === 'front'
      ? '<rect width="375" height="211" fill="#cfd8e3"/><rect x="40" y="40" width="295" height="40" fill="#1c2b41"/>' +
        '<rect x="60" y="95" width="110" height="116" fill="#8fb3d9"/><rect x="205" y="95" width="110" height="116" fill="#8fb3d9"/>' +
        label(187, 67, 18, '#ffffff', name)
      : '<rect width="375" height="211" fill="#f2efe9"/><rect x="30" y="60" width="90" height="130" fill="#c9b79c"/>' +
        '<rect x="142" y="60" width="90" height="130" fill="#c9b79c"/><rect x="255" y="60" width="90" height="130" fill="#c9b79c"/>' +
        label(187, 40, 18, '#1c2b41', name);
  return svg(375, 211, body);
}

const FEATURE_COLOURS = ['#5e9a11', '#1f6fb2', '#b2541f', '#7a3fb2', '#1c2b41'];

/** A round badge with the feature's initial. */
const featureIcon = (name: string, index: number) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${FEATURE_COLOURS[index % FEATURE_COLOURS.length]}"/>` +
      label(24, 31, 20, '#ffffff', name.slice(0, 1)),
  );

const sendSvg = (reply: FastifyReply, picture: string | undefined) =>
  picture === undefined
    ? reply.code(404).send({ error: 'No such picture' })
    : reply.type('image/svg+xml').send(picture);

const STORE_FILE = /^(s\d+)-(front|inside)\.svg$/;

/** A highlighted feature's picture on the store features page: its banner or its icon, by the feature's name. */
const HIGHLIGHT_FILE = /^([a-z]+(?:-[a-z]+)*?)-(banner|banner-mobile|icon)\.svg$/;

/** A banner in the page's proportions, or a round icon, named after the feature. */
function highlightPicture(file: string): string | undefined {
  const [, name, kind] = HIGHLIGHT_FILE.exec(file) ?? [];
  if (name === undefined) return undefined;
  const words = name.replace(/-/g, ' ');
  return kind !== 'icon'
    ? svg(375, 215, `<rect width="375" height="215" fill="#1c2b41"/>${label(187, 116, 22, '#ffffff', words)}`)
    : featureIcon(words.toUpperCase(), name.length);
}

/** The features of the stores, by the file name of their icons. */
function featureIcons(): Map<string, string> {
  const icons = new Map<string, string>();
  for (const store of storesIn('en'))
    for (const feature of (store.qorvFeatures ?? []) as {
      name?: string;
      icon?: { downloadUrl?: string };
    }[]) {
      const file = feature.icon?.downloadUrl?.split('/').pop();
      if (file !== undefined && !icons.has(file))
        icons.set(file, featureIcon(feature.name ?? '', icons.size));
    }
  return icons;
}

/**
 * The stores' photos ("s012-front.svg", "s012-inside.svg"), their features' icons and the highlighted features'
 * banners and icons ("gaming-banner.svg", "gaming-banner-mobile.svg", "gaming-icon.svg"), on both domains' paths.
 */
export function registerStorePictureRoutes(server: FastifyInstance): void {
  server.get<{ Params: { file: string } }>('/medias/stores/:file', async (request, reply) => {
    const [, code = '', view = ''] = STORE_FILE.exec(request.params.file) ?? [];
    const store = storesIn('en').find((candidate) => candidate.name.toLowerCase() === code);
    return sendSvg(reply, store && storePhoto(store.displayName, view));
  });
  const icons = featureIcons();
  for (const path of ['/medias/store-features/:file', '/store-features/:file'])
    server.get<{ Params: { file: string } }>(path, async (request, reply) =>
      sendSvg(reply, icons.get(request.params.file) ?? highlightPicture(request.params.file)),
    );
}
