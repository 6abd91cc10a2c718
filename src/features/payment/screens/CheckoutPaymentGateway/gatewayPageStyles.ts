/**
 * The styles of the documents in which the gateway page shows a card gateway's HTML, one `<style>` element each:
 * a framed HTML text takes the app page's security policy, which allows inline styles by their hashes only.
 */

const FONT = 'font-family:"NunitoSans-Regular","Nunito Sans",sans-serif';

/** A 3-D Secure version 1 frame: its frame up to 1000px high. */
export const GATEWAY_FRAME_STYLE = `div{${FONT};max-width:100%;height:1000px}iframe{max-width:100%;max-height:1000px}`;

/** The card gateway's form: text at the gateway's size, its frames collapsed. */
export const GATEWAY_FORM_STYLE =
  `a,div,span,p,body,h1,h2,h3,h4,h5,h6,ul,strong{${FONT};max-width:100%;height:auto}` +
  'iframe{max-width:0%}' +
  'body{margin:0;padding:0;color:#212121;font-size:46px}';
