import { defineConfig, devices } from '@playwright/test'

// Browser tests run the exported web build (dist/) against the stand-in server on its own port.
const port = Number(process.env.E2E_PORT ?? 8199)
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Six at once on CI's 8 cores as here: each test waits only on the app, never on a clock.
  workers: 6,
  // A test that passes only on its retry is named before npm test's summary line, to be mended.
  retries: process.env.CI ? 1 : 0,
  // npm test reads the JSON report for its closing summary line.
  reporter: process.env.E2E_JSON
    ? [['list'], ['json', { outputFile: process.env.E2E_JSON }]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // A phone-sized portrait window, as the app is drawn for.
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath,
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
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx standin/main.ts`,
    env: {
      PORT: String(port),
      ...(process.env.STANDIN_DIST ? { STANDIN_DIST: process.env.STANDIN_DIST } : {}),
    },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
