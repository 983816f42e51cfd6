/* Development log lines. Nothing is stored or sent; production builds stay silent. */
type Level = 'log' | 'warn' | 'error'

const enabled = import.meta.env.DEV || import.meta.env.VITE_APP_DEBUG === 'true'

function write(level: Level, args: unknown[]): void {
  if (!enabled) return
  console[level](...args)
}

export const log = {
  info: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
}
