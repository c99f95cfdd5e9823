import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles.css';
import { isOverlayWindow, markOverlayWindow } from './engine/foundations/pageKind.js';
import { OverlayApp } from './overlay/OverlayApp.js';
import { App } from './workspace/App.js';

const overlay = isOverlayWindow(window.location.search);
if (overlay) markOverlayWindow(document);
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(<StrictMode>{overlay ? <OverlayApp /> : <App />}</StrictMode>);
}
