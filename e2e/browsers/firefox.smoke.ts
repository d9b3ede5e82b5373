// The main roads in Firefox (Debian's firefox-esr, $FIREFOX_PATH), driven over WebDriver BiDi.
import { inject } from 'vitest';
import { launchFirefox } from './firefox';
import { smokeSuite } from './smoke';

smokeSuite({
  launch: () =>
    launchFirefox({ executablePath: process.env.FIREFOX_PATH ?? 'firefox-esr', baseUrl: inject('baseUrl') }),
});
