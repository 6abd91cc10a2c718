/*
 * Draws two pictures as SVG text and serves them by file name from one route. Both are put
 * together once, when the module loads, through two small builders: one for the document, one for
 * a line of words. A request only looks its name up and gets the finished picture, or a 404 with a
 * JSON error.
 */
import type { FastifyInstance } from 'fastify';

/** Where the pictures of the suppliers' feature texts are served. */
export const FEATURE_PICTURE_PATH = '/medias/features/';

/**
 * The words are centred on x, and y is their baseline, so x = 430 is the middle of "Night shots",
 * not its left edge.
 */
const text = (x: number, y: number, size: number, colour: string, words: string) =>
  `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-size="${size}" font-weight="bold" ` +
  `fill="${colour}" text-anchor="middle">${words}</text>`;

/**
 * The viewBox repeats the size, so the body's coordinates are pixels at natural size and scale
 * with the picture.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The pictures by file name: a night sky over the phone's camera, and its battery gauge, each wider than high. */
const PICTURES: Record<string, string> = {
  'pavona-x15-night.svg': svg(
    600,
    300,
    '<rect width="600" height="300" fill="#0b1b3a"/><circle cx="480" cy="80" r="40" fill="#f5e9b8"/>' +
      '<circle cx="120" cy="60" r="3" fill="#ffffff"/><circle cx="220" cy="110" r="2" fill="#ffffff"/>' +
      '<circle cx="350" cy="50" r="2" fill="#ffffff"/><rect x="60" y="150" width="200" height="120" rx="18" fill="#3d4f6b"/>' +
      '<circle cx="115" cy="210" r="34" fill="#0f1724"/><circle cx="205" cy="210" r="22" fill="#0f1724"/>' +
      text(430, 230, 30, '#ffffff', 'Night shots'),
  ),
  'pavona-x15-battery.svg': svg(
    600,
    240,
    '<rect width="600" height="240" fill="#e8f4e4"/><rect x="60" y="70" width="300" height="110" rx="14" ' +
      'fill="none" stroke="#1c2b41" stroke-width="8"/><rect x="360" y="105" width="20" height="40" fill="#1c2b41"/>' +
      '<rect x="76" y="86" width="220" height="78" rx="6" fill="#5e9a11"/>' +
      text(490, 135, 30, '#1c2b41', 'Two days'),
  ),
};

/** The pictures that the suppliers' feature texts show. */
export function registerFeaturePictureRoutes(server: FastifyInstance): void {
  server.get<{ Params: { file: string } }>(`${FEATURE_PICTURE_PATH}:file`, async (request, reply) => {
    // Object.hasOwn limits the lookup to the names listed above. A plain index would also find
    // inherited members, so "toString" would give a function instead of the 404.
    const picture = Object.hasOwn(PICTURES, request.params.file) ? PICTURES[request.params.file] : undefined;
    return picture === undefined
      ? reply.code(404).send({ error: 'No such picture' })
      : reply.type('image/svg+xml').send(picture);
  });
}
