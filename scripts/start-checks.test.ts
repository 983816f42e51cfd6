// @vitest-environment node
import { spawn } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
import {
  anotherCopyLine,
  firstPortProblem,
  portSettings,
  probePort,
  settingsProblem,
} from './start-checks.mjs'

type Setting = { variable: string; port: string }
/**
 * Entry order is kept and matters: the checks report the first setting at fault, and in a clash
 * the earlier variable is named first.
 */
const settings = (ports: Record<string, string>): Setting[] =>
  Object.entries(ports).map(([variable, port]) => ({ variable, port }))

/** A server holding a port of the loopback address, as another program would. */
async function holdPort(): Promise<{ port: string; server: Server }> {
  const server = createServer()
  // Port 0 lets the system pick a free port, and the number can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  return { port: String((server.address() as { port: number }).port), server }
}

/**
 * Servers a test leaves listening. A test adds its server as soon as it has it, so the port is
 * released even when an assertion fails.
 */
const held: Server[] = []
afterEach(async () => {
  // Splicing empties the list while handing over its servers, so the next test starts with none
  // and no server is closed twice.
  await Promise.all(held.splice(0).map((s) => new Promise((resolve) => s.close(resolve))))
})

/** Ports nothing listens on: ones the system handed out together and took back. */
async function freePorts(count: number): Promise<string[]> {
  // All servers listen at the same time before the first one closes, which makes the ports differ.
  // Opening and closing them one by one could yield the same number twice, and the settings check
  // would then report a clash.
  const holds = await Promise.all(Array.from({ length: count }, holdPort))
  await Promise.all(holds.map(({ server }) => new Promise((resolve) => server.close(resolve))))
  return holds.map(({ port }) => port)
}

describe('the ports npm start serves on', () => {
  it.each<[string, Record<string, string>, boolean, Record<string, string>]>([
    ['the defaults', {}, false, { MOCK_PORT: '8787', MOCK_OSS_PORT: '8788', APP_PORT: '5173' }],
    ["the H5 site's own app port", {}, true, { MOCK_PORT: '8787', MOCK_OSS_PORT: '8788', APP_PORT: '5174' }],
    [
      'ports from the environment',
      { MOCK_PORT: '9001', MOCK_OSS_PORT: '9002', APP_PORT: '9003' },
      true,
      { MOCK_PORT: '9001', MOCK_OSS_PORT: '9002', APP_PORT: '9003' },
    ],
  ])('are %s', (_what, env, h5, expected) => {
    // A port from the environment wins over the default for either target, so the last case gets
    // 9003 although H5 is on.
    expect(portSettings(env, h5)).toEqual(settings(expected))
  })

  it.each<[Record<string, string>, string | null]>([
    [{ MOCK_PORT: '8787', MOCK_OSS_PORT: '8788', APP_PORT: '5173' }, null],
    [
      { MOCK_PORT: 'abc', MOCK_OSS_PORT: '8788' },
      'MOCK_PORT is "abc": set it to a port number from 1 to 65535.',
    ],
    [{ APP_PORT: '0' }, 'APP_PORT is "0": set it to a port number from 1 to 65535.'],
    [{ MOCK_OSS_PORT: '65536' }, 'MOCK_OSS_PORT is "65536": set it to a port number from 1 to 65535.'],
    [
      { MOCK_PORT: '8787', MOCK_OSS_PORT: '9000', APP_PORT: '09000' },
      'MOCK_OSS_PORT and APP_PORT are both 9000: set one of them to another port.',
    ],
  ])('%j are refused with %j', (ports, line) => {
    // Ports are compared as numbers but printed as written: "9000" and "09000" clash, and the
    // message shows the first spelling. The values 0 and 65536 sit just outside the accepted
    // range.
    expect(settingsProblem(settings(ports))).toBe(line)
  })
})

describe('a port another program holds', () => {
  it('is found, and named with the variable that moves it', async () => {
    const { port, server } = await holdPort()
    held.push(server)
    const [free] = await freePorts(1)
    expect(await probePort(port)).toBe('EADDRINUSE')
    expect(await probePort(free)).toBeNull()
    // The free port comes first, so the search has to go past it to the held one.
    expect(await firstPortProblem(settings({ MOCK_PORT: free, MOCK_OSS_PORT: port }))).toBe(
      `Port ${port} is in use: set MOCK_OSS_PORT to another port.`,
    )
    expect(await firstPortProblem(settings({ MOCK_PORT: free }))).toBeNull()
  })
})

/** Runs `npm start`'s script to its end; it must end by itself, having started nothing. */
function runStart(env: Record<string, string>): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve, reject) => {
    // The script path is relative, so the tests must run from the repository root. The given
    // variables come last in the spread and override inherited ones.
    const child = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, ...env } })
    let out = ''
    let err = ''
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()))
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()))
    child.once('error', reject)
    child.once('exit', (code) => resolve({ code, out, err }))
  })
}

describe('npm start with a port in use', () => {
  it.each(['MOCK_PORT', 'MOCK_OSS_PORT', 'APP_PORT'])(
    'says which port %s holds in one line and exits non-zero before serving',
    async (variable) => {
      const { port, server } = await holdPort()
      held.push(server)
      const [mock, store, app] = await freePorts(3)
      // The computed key comes last and replaces one of the three free ports. With APP_PORT, for
      // example, both mock ports stay free and just the app's port is held, so the message can
      // name no other variable.
      const ports = { MOCK_PORT: mock, MOCK_OSS_PORT: store, APP_PORT: app, [variable]: port }
      const { code, out, err } = await runStart(ports)
      expect(code).toBe(1)
      // Exact equality, newline included, proves that nothing else reached stderr. The port check
      // runs before packages are installed or servers spawned.
      expect(err).toBe(`Port ${port} is in use: set ${variable} to another port.\n`)
      expect(out).not.toContain('is served at')
    },
  )
})

describe('npm start beside another of the same target', () => {
  // The argument carries its own leading space because the address part is optional as a whole.
  // With an empty string the pattern still finds the process number, and the resulting line leaves
  // the address out.
  const refusal = (at: string) =>
    `error when starting dev server:\n  Plugin: vite:command-lock\n  Error: Found another Vite dev process for this project${at} (PID 28329).\n  Pass --bypass-lock to bypass this check.\n      at scanCommandLocks (file:///app/node_modules/vite/dist/node/cli.js:751:9)\n`

  it.each([
    [
      refusal(' at http://127.0.0.1:34775/'),
      'Another npm start already serves the phone app at http://127.0.0.1:34775/ (process 28329): use that one or stop it.',
    ],
    [refusal(''), 'Another npm start already serves the phone app (process 28329): use that one or stop it.'],
    ['error when starting dev server:\n  SyntaxError: Unexpected token\n', null],
  ])('names the copy that runs, from %j', (output, line) => {
    // An unrelated startup error gives null, which tells the start script to print the held output
    // instead.
    expect(anotherCopyLine(output, 'phone app')).toBe(line)
  })
})
