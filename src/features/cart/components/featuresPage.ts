/**
 * The base style of the partner-card features page: the font on its text elements with their width and height
 * kept to the frame, frames inside it hidden, pictures no wider than the page, and the body's colour and size.
 */
export const FEATURES_PAGE_STYLE =
  'a,div,span,p,body,h1,h2,h3,h4,h5,h6,ul,strong{font-family:"NunitoSans-Regular","Nunito Sans",sans-serif;' +
  'max-width:100%;height:auto}iframe{max-width:0%}img{max-width:100%}' +
  'body{margin:0;padding:0;color:#212121;font-size:25px}';

/** The page's extra style: one family on every element, then the server's own addition. */
export const featuresExtraStyle = (serverStyle: string): string =>
  `*{font-family:'Rubik', sans-serif}${serverStyle}`;

/** The component's HTML as a whole page at the device's width, without zoom, in the features styles. */
export const featuresPage = (content: string, serverStyle: string): string =>
  '<!DOCTYPE html><html><head>' +
  '<meta name="viewport" content="width=device-width, user-scalable=no">' +
  `<style>${FEATURES_PAGE_STYLE}</style><style>${featuresExtraStyle(serverStyle)}</style>` +
  `</head><body>${content}</body></html>`;
