/*
 * Locates Chromium, preferring CHROMIUM_PATH over a search of PATH, and builds the browser launch
 * options around it.
 */
import { execFileSync } from 'node:child_process'

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    // Needs a shell, as command -v is a builtin. If neither name resolves, the non-zero exit makes
    // this throw.
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim()
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH')
  }
}

export const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** Launch options of every browser test, with these flags added. */
export function launchWith(extraArgs: string[] = []) {
  return { executablePath: chromiumPath(), args: [...BASE_ARGS, ...extraArgs] }
}
