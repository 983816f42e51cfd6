// The builds the browser tests run against: both targets and the component mount page, with the platform's test seam switched on.
// `npm run build` and `npm run bench` build without it, as a release is built.
import { spawnSync } from 'node:child_process'

export const TEST_BUILD_ENV = { VITE_APP_TEST_SEAM: 'true' }

export const TEST_BUILDS = [
  ['build (phone app)', ['vite', 'build', '--logLevel', 'warn']],
  ['build (H5 site)', ['vite', 'build', '--mode', 'h5', '--logLevel', 'warn']],
  ['build (test mount page)', ['vite', 'build', '--config', 'vite.mount.config.ts', '--logLevel', 'warn']],
]

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [, args] of TEST_BUILDS) {
    const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...TEST_BUILD_ENV } })
    if (result.status !== 0) process.exit(result.status ?? 1)
  }
}
