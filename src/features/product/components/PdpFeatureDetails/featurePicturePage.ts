import { escapeAttribute } from 'entities';

/** The style of a picture page: the picture across the whole page, nothing around it, nothing to scroll. */
export const FEATURE_PICTURE_STYLE =
  'html,body{margin:0;padding:0;overflow:hidden}img{display:block;width:100%}';

/** A web page of one picture at full width; the address is escaped, so that no character of it leaves the attribute. */
export const featurePicturePage = (uri: string): string =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<style>${FEATURE_PICTURE_STYLE}</style></head><body><img src="${escapeAttribute(uri)}" alt=""></body></html>`;
