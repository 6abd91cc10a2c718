/** The script that sends the page to an address; the address goes in as a string literal, so it cannot change the script. */
export const locationScript = (address: string): string =>
  `window.location.href = ${JSON.stringify(address)};true;`;
