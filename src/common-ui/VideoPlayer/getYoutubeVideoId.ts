import { videoServiceHosts } from '@/config/videoServiceHosts';

const { web, privacyEmbed, shortLink } = videoServiceHosts;

/** Removed in this order, each at its first occurrence. */
const LINK_PREFIXES = [
  `https://${web}/embed/`,
  `https://${privacyEmbed}/embed/`,
  `https://${web}/watch?v=`,
  `https://${shortLink}/`,
];

/** The end of the id: its query, further query parameters or a fragment. */
const ID_END = /[?&#]/;

/** The video id in a link of the video service (embed, privacy embed, watch or short form); none for no link. */
export function getYoutubeVideoId(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const rest = LINK_PREFIXES.reduce((text, prefix) => text.replace(prefix, ''), link);
  const id = rest.split(ID_END)[0];
  return id === '' ? undefined : id;
}
