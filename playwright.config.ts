import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './tools/chromium_path';

// The tests serve their own build on their own port, apart from the store `npm start` serves from
// dist/ on 8080; helpers running their own copy pick yet another (E2E_PORT, DIST_DIR).
const port = Number(process.env.E2E_PORT ?? 8090);
const distDir = process.env.DIST_DIR ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    viewport: { width: 412, height: 915 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'npx tsx server/main.ts',
    env: { PORT: String(port), DIST_DIR: distDir },
    url: `http://localhost:${port}/assets/.env`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
