import { availableParallelism } from 'node:os'
import { defineConfig } from '@playwright/test'
import { launchWith } from './e2e/browser-launch'

const phone = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Whole roads (publishing with every editor tool) take most of 30 s when eight workers share the cores.
  timeout: 60_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  // Half the cores: the other half serve the stand-ins, the builds' servers and the browsers' own threads.
  workers: process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : Math.max(2, Math.floor(availableParallelism() / 2)),
  // One retry: among some 1800 roads on shared cores a rare race in a road shows now and then. The run still
  // names every road that needed its retry (scripts/test-all.mjs), and one that fails twice fails the run.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: 'test-reports/e2e.json' }]],
  use: {
    ...phone,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: launchWith(),
  },
  projects: [
    { name: 'app', grepInvert: /@h5\b/, metadata: { target: 'app' } },
    { name: 'h5', grep: /@h5\b|@both\b/, metadata: { target: 'h5' } },
  ],
})
