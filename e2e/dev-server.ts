import { spawn } from 'node:child_process'
import type { WorkerFixture } from '@playwright/test'
import { createServer } from 'node:net'

/** The README's start command, running: the dev server and the stand-in servers. */
export interface DevServer {
  /** The address `npm start` prints ("http://127.0.0.1:<port>"). */
  url: string
  /** The stand-in's own address, for its control routes. */
  mockUrl: string
  /** Everything the command printed so far, for a failure's report. */
  output: () => string
  /** Puts the stand-in back to its seed. */
  reset: () => Promise<void>
  /** Stops the command and every process it started. */
  stop: () => Promise<void>
}

/**
 * Ports nothing listens on now: the system hands one out for each listener on port 0. All are held until
 * every one is known, so the system cannot hand the same port out twice.
 */
export async function freePorts(count: number): Promise<number[]> {
  const servers = Array.from({ length: count }, () => createServer())
  try {
    return await Promise.all(
      servers.map(
        (server) =>
          new Promise<number>((resolve, reject) => {
            server.once('error', reject)
            server.listen(0, '127.0.0.1', () => {
              const address = server.address()
              if (address && typeof address === 'object') resolve(address.port)
              else reject(new Error('no port was handed out'))
            })
          }),
      ),
    )
  } finally {
    await Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => (server.listening ? server.close(() => resolve()) : resolve())),
      ),
    )
  }
}

const SERVED = /is served at (http:\/\/127\.0\.0\.1:\d+)\//

/**
 * Runs `npm start` (`npm start -- --h5` for the H5 site) as a person does, on free ports so that it runs
 * beside another copy and beside the tests' own stand-ins, and resolves once it prints the address to open.
 * The command runs in a process group of its own so that stopping it reaches the servers it started.
 */
export async function startDevServer(
  target: 'app' | 'h5',
  /** Names the optimiser's folder: two copies started at once each need their own. */
  name = 'dev-server-road',
): Promise<DevServer> {
  const [mockPort, appPort, storePort] = await freePorts(3)
  const args = ['scripts/start.mjs', ...(target === 'h5' ? ['--h5'] : [])]
  const child = spawn(process.execPath, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      MOCK_PORT: String(mockPort),
      APP_PORT: String(appPort),
      MOCK_OSS_PORT: String(storePort),
      // A folder of its own, so that it runs beside a person's own `npm start` of the same target.
      DEV_CACHE_DIR: `node_modules/.vite/${name}-${target}`,
      // What it prints goes into the report of a failed run, where colour codes would only be noise.
      NO_COLOR: '1',
      FORCE_COLOR: '0',
    },
  })
  const running = () => child.exitCode === null && child.signalCode === null
  const kill = () => {
    try {
      process.kill(-child.pid!, 'SIGTERM')
    } catch {
      // The group is gone already.
    }
  }
  // A worker that ends without stopping it (a start that timed out, an interrupted run) takes it along:
  // in a group of its own it would outlive the worker and hold its ports.
  const killOnExit = () => running() && kill()
  process.once('exit', killOnExit)
  let printed = ''
  const exited = new Promise<void>((resolve) =>
    child.once('exit', () => {
      process.off('exit', killOnExit)
      resolve()
    }),
  )
  const served = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      printed += chunk.toString()
      const served = SERVED.exec(printed)
      if (served) resolve(served[1])
    }
    child.stdout.on('data', read)
    child.stderr.on('data', (chunk: Buffer) => (printed += chunk.toString()))
    child.once('error', reject)
    child.once('exit', (code, signal) =>
      reject(new Error(`npm start ended (${signal ?? code}) before it served the app:\n${printed}`)),
    )
  })
  let url: string
  try {
    url = await served
  } catch (e) {
    kill()
    throw e
  }
  const mockUrl = `http://127.0.0.1:${mockPort}`
  return {
    url,
    mockUrl,
    output: () => printed,
    reset: async () => {
      const res = await fetch(`${mockUrl}/__control/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      })
      if (!res.ok) throw new Error(`the stand-in's reset answered ${res.status}`)
    },
    stop: async () => {
      if (!running()) return
      kill()
      await exited
    },
  }
}

/**
 * `npm start` for the worker's project target as a worker fixture: one server a worker, stopped with it.
 * `name` names its optimiser's folder, so that two files' servers may run at once.
 */
export function devServerFixture(
  name?: string,
): [WorkerFixture<DevServer, object>, { scope: 'worker'; timeout: number }] {
  return [
    // Playwright reads the fixtures a function needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const target = (workerInfo.project.metadata as { target?: 'app' | 'h5' }).target ?? 'app'
      const server = await startDevServer(target, name)
      try {
        await use(server)
      } finally {
        await server.stop()
      }
    },
    // `npm start` checks its ports and the installed packages before the servers start.
    { scope: 'worker', timeout: 120_000 },
  ]
}
