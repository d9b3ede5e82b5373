// The main roads in WebKitGTK (Debian's webkit2gtk-driver, $WEBKIT_DRIVER_PATH) under Xvfb
// ($XVFB_PATH), driven through WebKitWebDriver.
import { inject } from 'vitest';
import { launchWebKit } from './webkit';
import { smokeSuite } from './smoke';

smokeSuite({
  launch: () =>
    launchWebKit({
      driverPath: process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver',
      xvfbPath: process.env.XVFB_PATH ?? 'Xvfb',
      baseUrl: inject('baseUrl'),
    }),
});
