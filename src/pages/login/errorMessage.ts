/** The text to show for a failed step: the server's message, the platform's errMsg, or an error's message. */
export function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error
  if (error instanceof Error) return error.message
  if (error && typeof error === 'object') {
    const { msg, errMsg, message } = error as { msg?: unknown; errMsg?: unknown; message?: unknown }
    for (const value of [msg, errMsg, message]) if (typeof value === 'string' && value) return value
  }
  return ''
}
