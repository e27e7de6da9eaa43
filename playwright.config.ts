import { execSync } from 'node:child_process'
import { defineConfig } from '@playwright/test'

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined
  } catch {
    return undefined
  }
}

// E2E_PORT lets several people run the browser tests at once; E2E_DEV=1 (or any port) serves the
// sources through the dev server, otherwise the built app is served as the demo serves it.
const port = Number(process.env.E2E_PORT) || 4173
// each worker drives a stand-in server of its own (the servers hold state), on port + its index;
// workers load this file again and find their index in the environment
const workers = Number(process.env.E2E_WORKERS) || (process.env.CI ? 3 : 1)
const workerPort = port + (Number(process.env.TEST_PARALLEL_INDEX) || 0)
// E2E_BUILT=1 serves the built app on that port instead
const dev = process.env.E2E_DEV === '1' || (Boolean(process.env.E2E_PORT) && process.env.E2E_BUILT !== '1')

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // one output folder per port, so runs side by side do not clear each other's traces
  outputDir: `test-results/${port}`,
  fullyParallel: false,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['./e2e/summary-reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${workerPort}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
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
  },
  webServer: Array.from({ length: workers }, (_, i) => port + i).map((serverPort) => ({
    command: dev ? `npx vite --port ${serverPort} --strictPort --host 127.0.0.1` : `npx tsx server/start.ts`,
    env: {
      PORT: String(serverPort),
      STANDIN_TEST_HOOKS: '1',
      // a host zone other than the phone's: the stand-in still writes China time, as the real server does
      TZ: 'UTC',
      HOST: '127.0.0.1',
      VITE_CACHE_DIR: `node_modules/.vite-${serverPort}`,
    },
    url: `http://127.0.0.1:${serverPort}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  })),
})
