import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { leanMui } from './tools/lean_mui.ts';
import { precompress } from './tools/precompress.ts';

export default defineConfig({
  plugins: [react(), leanMui(), precompress()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    emptyOutDir: true,
    // Every browser the target admits knows module preloading; the polyfill would only weigh on the first load.
    modulePreload: { polyfill: false },
  },
});
