/*
 * Starts one of two pages, chosen from the window's query string. For an overlay the document is
 * marked and the state source created first, and the presence of that source then decides which
 * component React renders.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles.css';
import { isOverlayWindow, markOverlayWindow } from './engine/foundations/pageKind.js';
import { OverlayApp } from './overlay/OverlayApp.js';
import { createOverlayStateSource } from './overlay/overlayStateSource.js';
import { App } from './workspace/App.js';

const overlay = isOverlayWindow(window.location.search);
if (overlay) markOverlayWindow(document);
// The overlay listens for the host's state before anything is drawn.
const overlayState = overlay ? createOverlayStateSource() : null;
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>{overlayState ? <OverlayApp source={overlayState} /> : <App />}</StrictMode>,
  );
}
