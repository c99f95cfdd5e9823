import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './workspace/App.js';
import { OverlayApp } from './overlay/OverlayApp.js';

const isOverlay = new URLSearchParams(window.location.search).get('overlay') === '1';
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(<StrictMode>{isOverlay ? <OverlayApp /> : <App />}</StrictMode>);
}
