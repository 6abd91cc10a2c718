/** The host the player is framed from, over HTTPS. */
export const EMBED_HOST = 'www.youtube-nocookie.com';

/** A video id of the service: letters, digits, "-" and "_", nothing that could lead elsewhere. */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isVideoId = (id: string | undefined): id is string => id !== undefined && VIDEO_ID.test(id);
