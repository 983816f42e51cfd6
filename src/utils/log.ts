/* Development log lines. Nothing is stored or sent; production builds stay silent. */
import { getEnv } from './env'

type Level = 'log' | 'warn' | 'error'

// Unit tests exercise failure paths on purpose; their log lines would only bury real output.
const enabled = (import.meta.env.DEV || getEnv('APP_DEBUG') === true) && import.meta.env.MODE !== 'test'

function write(level: Level, args: unknown[]): void {
  if (!enabled) return
  console[level](...args)
}

export const log = {
  info: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
}
