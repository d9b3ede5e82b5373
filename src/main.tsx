/*
 * Starts the app: requests the first screen's font, installs the platform services, then gives
 * main the callback that draws MyApp and the font result.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { addFirstScreenFont } from './platform/views/fonts';
import './app.css';
import { MyApp } from './MyApp';
import { installPlatformServices } from './platform/core/services';
import { main } from './startup';

const firstFaces = addFirstScreenFont();
installPlatformServices();

main(() => {
  const root = document.getElementById('root');
  if (root)
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
}, firstFaces);
