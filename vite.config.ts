import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // The packaged environment file lives at assets/.env; Vite's dev server refuses dot files by default.
  server: { fs: { strict: true } },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
});
