import { EMBED_HOST } from '@/platform/videoEmbed';

/**
 * The video service's host names as its links name them; the player is framed from the privacy host, and still
 * images of videos come from the image host.
 */
export const videoServiceHosts = {
  web: 'www.youtube.com',
  privacyEmbed: EMBED_HOST,
  shortLink: 'youtu.be',
  stillImage: 'img.youtube.com',
} as const;
