/*
 * Draws workshop pictures as SVG text on request. The route hands the file name to
 * `workshopPicture`, which parses it, looks the workshop up and gives either the markup or
 * undefined, and undefined becomes a 404.
 */
import type { FastifyInstance } from 'fastify';
import { DETAIL_PICTURES, workshopOf } from './workshopData.ts';

/**
 * "WS100105-2.svg" gives the code "WS100105" and the number "2"; "WS100105.svg" gives no number,
 * and a number of two digits does not match.
 */
const PICTURE_FILE = /^(WS\d+)(?:-(\d))?\.svg$/;
/**
 * One colour for each index from 0 to 3, so a thumbnail and its three detail pictures differ.
 */
const COLOURS = ['#1c2b41', '#1f6fb2', '#5e9a11', '#b2541f'];

/** A card with the workshop's name: its thumbnail (`<code>.svg`) or one of its detail pictures (`<code>-<n>.svg`). */
function workshopPicture(file: string): string | undefined {
  // A name that does not match gives null; the empty array then leaves both parts undefined.
  const [, code, number] = PICTURE_FILE.exec(file) ?? [];
  const workshop = code === undefined ? undefined : workshopOf(code);
  // A thumbnail has no number and counts as index 0.
  const index = Number(number ?? 0);
  if (workshop === undefined || !workshop.picture || index > DETAIL_PICTURES) return undefined;
  const name = workshop.texts.en.baseName.replace(/&/g, '&amp;');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="250" viewBox="0 0 375 250">' +
    `<rect width="375" height="250" fill="${COLOURS[index % COLOURS.length]}"/>` +
    '<text x="187" y="132" font-family="Arial, sans-serif" font-size="18" font-weight="bold" fill="#ffffff" ' +
    `text-anchor="middle">${name}</text></svg>`
  );
}

export function registerWorkshopPictureRoutes(server: FastifyInstance): void {
  server.get<{ Params: { file: string } }>('/medias/workshops/:file', async (request, reply) => {
    const picture = workshopPicture(request.params.file);
    return picture === undefined
      ? reply.code(404).send({ error: 'No such picture' })
      : reply.type('image/svg+xml').send(picture);
  });
}
