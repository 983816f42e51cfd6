// One command for a fresh clone: install what is missing, start the stand-in servers and the app.
// `npm start` serves the phone-app target; `npm start -- --h5` serves the H5 site.
import { spawn } from 'node:child_process'
import { ensurePackages } from './ensure-tools.mjs'

const h5 = process.argv.includes('--h5') || process.env.TARGET === 'h5'
const mockPort = process.env.MOCK_PORT || '8787'
const appPort = process.env.APP_PORT || (h5 ? '5174' : '5173')

ensurePackages()

const env = { ...process.env, MOCK_PORT: mockPort, APP_PORT: appPort }
// Both run straight under this Node process (no npx wrapper), so stopping this script stops them.
const viteBin = 'node_modules/vite/bin/vite.js'
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'mock-server/main.ts'], {
    stdio: 'inherit',
    env: { ...env, NODE_ENV: 'development' },
  }),
  spawn(
    process.execPath,
    [viteBin, '--mode', h5 ? 'h5' : 'development', '--strictPort', '--clearScreen', 'false'],
    { stdio: ['inherit', 'pipe', 'inherit'], env },
  ),
]

children[1].stdout.on('data', (chunk) => {
  const text = chunk.toString()
  process.stdout.write(text)
  if (/ready in/i.test(text)) {
    console.log(`\nVarnelle (${h5 ? 'H5 site' : 'phone app'}) is served at http://127.0.0.1:${appPort}/`)
    console.log(
      'Open it at a phone-sized window (for example DevTools device mode, 375 × 812). Ctrl+C stops it.\n',
    )
  }
})

let stopping = false
function stop(code = 0) {
  if (stopping) return
  stopping = true
  for (const child of children) child.kill('SIGTERM')
  process.exit(code)
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0))
process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))
