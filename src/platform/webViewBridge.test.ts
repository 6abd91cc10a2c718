/*
 * Checks which message a script becomes on its way to a framed page: one that is exactly a
 * location script travels as its address, any other as a script to run.
 */
import { describe, expect, it } from 'vitest';
import { GO_TO_FIELD, RUN_SCRIPT_FIELD, bridgeMessage, locationScript } from './webViewBridge';

describe('bridgeMessage', () => {
  // Quotes, semicolons and a closing script tag must come back unchanged from the location
  // script's text.
  const QUOTED = `https://shop.example/en/tips?from=it's&next=";parent.injected=true;"&end=</script>`;

  it.each<[string, string, Record<string, string>]>([
    [
      'a location script as its address',
      locationScript('https://shop.example/en/tips'),
      { [GO_TO_FIELD]: 'https://shop.example/en/tips' },
    ],
    ['an address holding quotes as it is', locationScript(QUOTED), { [GO_TO_FIELD]: QUOTED }],
    ['any other script to run', 'document.title;true;', { [RUN_SCRIPT_FIELD]: 'document.title;true;' }],
    [
      'a location script with more after it to run',
      `${locationScript('/a')}alert(1);`,
      { [RUN_SCRIPT_FIELD]: `${locationScript('/a')}alert(1);` },
    ],
  ])('sends %s', (_case, script, message) => {
    expect(bridgeMessage(script)).toEqual(message);
  });
});
