/* A small named-event emitter. */

export interface ObserverEvent<T = unknown> {
  type: string
  detail: T
}

export type ObserverHandler<T = unknown> = (event: ObserverEvent<T>) => void

export class Observer {
  messages: Record<string, ObserverHandler[]> = {}

  /** Calls the handlers registered when the call starts, in registration order. */
  $fire<T = unknown>(type: string, detail: T = {} as T): void {
    const handlers = this.messages[type]
    if (!handlers) return
    for (const handler of [...handlers]) handler({ type, detail })
  }

  $on<T = unknown>(type: string, handler: ObserverHandler<T>): void {
    if (typeof handler !== 'function') return
    ;(this.messages[type] ??= []).push(handler as ObserverHandler)
  }

  /** Removes every registration of the handler under the name. */
  $off<T = unknown>(type: string, handler: ObserverHandler<T>): void {
    const handlers = this.messages[type]
    if (!handlers) return
    this.messages[type] = handlers.filter((h) => h !== handler)
  }
}
