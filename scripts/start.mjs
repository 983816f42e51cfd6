// One command for a fresh clone: install what is missing, start the stand-in servers and the app.
// `npm start` serves the phone-app target; `npm start -- --h5` serves the H5 site. MOCK_PORT,
// MOCK_OSS_PORT and APP_PORT move the stand-in, its object store and the app to other ports.
import { spawn } from 'node:child_process'
import { ensurePackages } from './ensure-tools.mjs'
import { anotherCopyLine, firstPortProblem, portSettings, settingsProblem } from './start-checks.mjs'

const h5 = process.argv.includes('--h5') || process.env.TARGET === 'h5'
const target = h5 ? 'H5 site' : 'phone app'
const settings = portSettings(process.env, h5)
const port = Object.fromEntries(settings.map(({ variable, port }) => [variable, port]))
const forVariables = (...names) => settings.filter(({ variable }) => names.includes(variable))

// A taken port is said before anything starts, rather than by a server dying after the app is up.
const problem = settingsProblem(settings) ?? (await firstPortProblem(settings))
if (problem) {
  console.error(problem)
  process.exit(1)
}

ensurePackages()

const env = { ...process.env, ...port }
// Both run straight under this Node process (no npx wrapper), so stopping this script stops them.
const viteBin = 'node_modules/vite/bin/vite.js'
const servers = [
  {
    name: 'The stand-in servers',
    ports: forVariables('MOCK_PORT', 'MOCK_OSS_PORT'),
    readyLine: /Stand-in servers listening on/,
    child: spawn(process.execPath, ['--import', 'tsx', 'mock-server/main.ts'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...env, NODE_ENV: 'development' },
    }),
  },
  {
    name: 'The app’s dev server',
    ports: forVariables('APP_PORT'),
    readyLine: /ready in/i,
    child: spawn(
      process.execPath,
      [viteBin, '--mode', h5 ? 'h5' : 'development', '--strictPort', '--clearScreen', 'false'],
      { stdio: ['inherit', 'pipe', 'pipe'], env },
    ),
  },
].map((server) => ({ ...server, ready: false, exited: false, seen: '', held: [] }))

function announce() {
  console.log(`\nVarnelle (${target}) is served at http://127.0.0.1:${port.APP_PORT}/`)
  console.log(
    'Open it at a phone-sized window (for example DevTools device mode, 375 × 812). Ctrl+C stops it.\n',
  )
}

// Set once anything stops: the rest are stopped, and this script exits when all have.
let stopping = false
let reporting = false
let exitCode = 0

for (const server of servers) {
  server.child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk)
    if (server.ready) return
    // The line may come in pieces; keep enough of the tail to find it.
    server.seen = (server.seen + chunk.toString()).slice(-500)
    if (!server.readyLine.test(server.seen)) return
    server.ready = true
    server.held = []
    if (servers.every((s) => s.ready) && !stopping) announce()
  })
  // Until a server listens, what it says on failing is held back: a taken port gets one plain line instead.
  server.child.stderr.on('data', (chunk) => {
    if (server.ready) process.stderr.write(chunk)
    else server.held.push(chunk)
  })
  // 'close' comes once its output is read to the end, so what it said on failing is all held.
  server.child.on('close', (code, signal) => void exited(server, code, signal))
}

async function exited(server, code, signal) {
  server.exited = true
  if (stopping) return exitOnceAllStopped()
  stopping = true
  exitCode = code || 1
  const how = signal ?? `exit code ${code}`
  reporting = true
  if (server.ready) console.error(`${server.name} stopped (${how}); stopping the rest.`)
  else {
    // Another program may have taken the port since it was checked.
    const line =
      (await firstPortProblem(server.ports)) ?? anotherCopyLine(Buffer.concat(server.held).toString(), target)
    if (line) console.error(line)
    else {
      for (const chunk of server.held) process.stderr.write(chunk)
      console.error(`${server.name} stopped before listening (${how}).`)
    }
  }
  reporting = false
  stopTheRest()
}

function stopTheRest() {
  for (const s of servers) if (!s.exited) s.child.kill('SIGTERM')
  // A server that does not stop on its own within a while is made to.
  setTimeout(() => {
    for (const s of servers) if (!s.exited) s.child.kill('SIGKILL')
  }, 5000).unref()
  exitOnceAllStopped()
}

function exitOnceAllStopped() {
  if (!reporting && servers.every((s) => s.exited)) process.exit(exitCode)
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (stopping) return
    stopping = true
    stopTheRest()
  })
}
