import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// One page for both windows; the overlay window adds ?overlay=1.
export default defineConfig({
  root: 'pages',
  base: './',
  plugins: [react()],
  // Build-time settings the page may read: only these prefixes reach import.meta.env.
  envPrefix: ['VITE_', 'CORVANE_BUILD_PUBLIC_', 'REALTIME_GATEWAY_URL'],
  build: {
    outDir: '../dist/app/pages',
    emptyOutDir: true,
    sourcemap: true,
  },
});
