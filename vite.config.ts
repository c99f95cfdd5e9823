import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// One page for both windows; the overlay window adds ?overlay=1.
export default defineConfig({
  root: 'pages',
  base: './',
  plugins: [react()],
  build: {
    outDir: '../dist/app/pages',
    emptyOutDir: true,
    sourcemap: true,
  },
});
