// What `npm start` checks before and while its servers start: the ports they serve on (each moved by its own
// variable) and whether they can be listened on, and another copy already serving the same target.
import { createServer } from 'node:net'

/** The servers' ports with the variable that moves each: the stand-in, its object store and the app. */
export function portSettings(env, h5) {
  return [
    { variable: 'MOCK_PORT', fallback: '8787' },
    { variable: 'MOCK_OSS_PORT', fallback: '8788' },
    { variable: 'APP_PORT', fallback: h5 ? '5174' : '5173' },
  ].map(({ variable, fallback }) => ({ variable, port: env[variable] || fallback }))
}

/** What is wrong with the settings before anything starts (one line), or null. */
export function settingsProblem(settings) {
  for (const { variable, port } of settings) {
    if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
      return `${variable} is "${port}": set it to a port number from 1 to 65535.`
    }
  }
  for (const [i, a] of settings.entries()) {
    const b = settings.slice(i + 1).find((other) => Number(other.port) === Number(a.port))
    if (b) return `${a.variable} and ${b.variable} are both ${a.port}: set one of them to another port.`
  }
  return null
}

/** Why a server cannot listen on the setting's port (one line), from the listen error's code. */
export function portProblemLine({ variable, port }, code) {
  return code === 'EACCES'
    ? `Port ${port} may not be listened on here: set ${variable} to another port.`
    : `Port ${port} is in use: set ${variable} to another port.`
}

/** Null when a server can listen on this loopback port, as the servers do; else the listen error's code. */
export function probePort(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(error.code)
      else reject(error)
    })
    probe.listen({ port: Number(port), host, exclusive: true }, () => probe.close(() => resolve(null)))
  })
}

/** The line naming the first of these settings whose port cannot be listened on, or null. */
export async function firstPortProblem(settings) {
  for (const setting of settings) {
    const code = await probePort(setting.port)
    if (code) return portProblemLine(setting, code)
  }
  return null
}

/**
 * The dev server refuses to start beside another of the same target, since both would optimize into the
 * same cache: its message, when the held output has it, as one line naming the copy that runs.
 */
export function anotherCopyLine(output, target) {
  const found = /Found another Vite dev process for this project(?: at (\S+?))? \(PID (\d+)\)/.exec(output)
  if (!found) return null
  const where = found[1] ? ` at ${found[1]}` : ''
  return `Another npm start already serves the ${target}${where} (process ${found[2]}): use that one or stop it.`
}
