import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { muiWithoutCssVariables } from './tools/mui_without_css_variables';
import { precompress } from './tools/precompress';

export default defineConfig({
  plugins: [react(), muiWithoutCssVariables(), precompress()],
  build: { target: 'es2022', chunkSizeWarningLimit: 1500, emptyOutDir: true },
});
