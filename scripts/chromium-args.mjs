// Chromium switches shared by the browser tests and the bench: sound without a gesture, and no
// background traffic to other hosts that would skew what the page loads.
export const CHROMIUM_ARGS = [
  '--autoplay-policy=no-user-gesture-required',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
