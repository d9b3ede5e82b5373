// The smallest React 19 app: one div, filling the screen, that counts the taps on it (on press).
import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';

function App() {
  const [taps, setTaps] = useState(0);
  return createElement(
    'div',
    {
      id: 'ready',
      'data-tapped': String(taps > 0),
      style: { position: 'fixed', inset: 0 },
      onPointerDown: () => setTaps((n) => n + 1),
    },
    `ready ${taps}`,
  );
}

createRoot(document.getElementById('root')).render(createElement(App));

// Installed like the app: its service worker keeps the page for the next start.
addEventListener('load', () => void navigator.serviceWorker?.register('/sw.js').catch(() => undefined));
