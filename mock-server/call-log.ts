export interface LoggedCall {
  method: string
  url: string
  headers: Record<string, string | undefined>
  query: Record<string, unknown>
  body: unknown
  time: number
}

const LIMIT = 200

/** The recent service calls, so browser tests can check what reached the server. */
export class CallLog {
  private calls: LoggedCall[] = []

  add(call: LoggedCall): void {
    this.calls.push(call)
    if (this.calls.length > LIMIT) this.calls.splice(0, this.calls.length - LIMIT)
  }

  list(): LoggedCall[] {
    return [...this.calls]
  }

  clear(): void {
    this.calls = []
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    /** This call's entry in the call log (null for calls that are not logged). */
    loggedCall: LoggedCall | null
  }
}
