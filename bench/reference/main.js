// The smallest React 19 app: one div.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('div', { id: 'ready' }, 'ready'));
