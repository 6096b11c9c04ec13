import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { leanMui } from './tools/lean_mui.ts';
import { precompress } from './tools/precompress.ts';
import { CSP_NONCE_PLACEHOLDER } from './tools/csp_nonce.ts';

export default defineConfig({
  plugins: [react(), leanMui(), precompress()],
  // Written on every script and style tag of index.html and in its "csp-nonce" meta; a host
  // that sends a content security policy puts a fresh value of its own in its place.
  html: { cspNonce: CSP_NONCE_PLACEHOLDER },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    emptyOutDir: true,
    // Every browser the target admits knows module preloading; the polyfill would only weigh on the first load.
    modulePreload: { polyfill: false },
  },
});
