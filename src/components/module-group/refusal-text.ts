/** The text a refused group call rejects with (the server's message), else a plain retry note. */
export function refusalText(error: unknown): string {
  if (typeof error === 'string' && error) return error
  if (error instanceof Error && error.message) return error.message
  const msg = (error as { msg?: unknown } | null)?.msg
  return typeof msg === 'string' && msg ? msg : '请求失败，请重试'
}
