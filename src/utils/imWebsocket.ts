/*
 * The chat socket. It only listens: frames of this app's service go to the bus as "imMessage" (or to the
 * handler a one-to-one page gives). While its owner keeps it, a lost connection comes back after 1, 2, 4 …
 * 30 s, and three ping intervals without any frame count as a lost connection. After coming back, `onReconnect`
 * lets the owner bind again and fetch what was missed.
 */
import type { ImFrame } from '@/api/types/im'
import { connectSocket, type ConnectSocket, type SocketTask } from '@/platform/socket'
import { getSeam } from '@/platform/seam'
import { bus } from './bus'
import { getEnv } from './env'
import { log } from './log'

export const PING_INTERVAL_MS = 10_000
const MISSED_PINGS = 3
const MAX_RETRY_MS = 30_000

/** Waits before the n-th retry (0 first): 1, 2, 4, 8, 16, then 30 s. */
export function retryDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, MAX_RETRY_MS)
}

/** The frame of this app's service, or null for any other text. */
export function parseFrame(text: string, serviceId: string): ImFrame | null {
  let frame: unknown
  try {
    frame = JSON.parse(text)
  } catch (e) {
    log.error('消息解析错误:', e)
    return null
  }
  if (!frame || typeof frame !== 'object' || Array.isArray(frame)) return null
  const record = frame as ImFrame
  return String(record.serviceId ?? '') === serviceId ? record : null
}

/** A group message frame: type 4, written as a number or as text. */
export const isGroupMessageFrame = (frame: ImFrame): boolean => String(frame.type) === '4'

export interface ImSocketOptions {
  /** Where frames go; the bus event "imMessage" by default. */
  onFrame?: (frame: ImFrame) => void
  /** Runs on every open after the first. */
  onReconnect?: () => void
  /** Runs when the connection is lost (not when the owner closes it). */
  onDisconnect?: () => void
  connect?: ConnectSocket
  url?: string
  serviceId?: string
  pingInterval?: number
}

function seamPingInterval(): number | undefined {
  const value = Number(getSeam().imPingInterval)
  return Number.isFinite(value) && value > 0 ? value : undefined
}

export class ImSocket {
  ws: SocketTask | null = null
  timer: ReturnType<typeof setTimeout> | null = null
  wsUrl: string
  private closed = false
  private opened = false
  private attempt = 0
  private readonly options: ImSocketOptions
  private readonly serviceId: string
  private readonly pingInterval: number

  constructor(options: ImSocketOptions = {}) {
    this.options = options
    this.wsUrl = options.url ?? getEnv('APP_WEB_SOCKET_URL')
    this.serviceId = options.serviceId ?? getEnv('APP_IM_SERVICE_ID')
    this.pingInterval = options.pingInterval ?? seamPingInterval() ?? PING_INTERVAL_MS
    this.initSocket()
  }

  initSocket(): void {
    const task = (this.options.connect ?? connectSocket)(this.wsUrl)
    this.ws = task
    // Events of a connection this instance has let go of are not its business any more.
    const own = () => this.ws === task && !this.closed
    task.onOpen(() => own() && this.onSocketOpen())
    task.onMessage((data) => own() && this.onMessage(data))
    task.onError((error) => own() && this.onError(error))
    task.onClose(() => own() && this.onClose())
    this.watch()
  }

  onSocketOpen(): void {
    const again = this.opened
    this.opened = true
    this.attempt = 0
    this.watch()
    bus.emit('im_socket_open')
    if (again) this.options.onReconnect?.()
  }

  send(message: unknown): boolean {
    return this.ws?.send(JSON.stringify(message)) ?? false
  }

  onMessage(data: string): void {
    this.watch()
    const frame = parseFrame(data, this.serviceId)
    if (!frame) return
    if (getEnv('APP_DEBUG')) log.info('收到消息:', frame)
    if (this.options.onFrame) this.options.onFrame(frame)
    else bus.emit('imMessage', frame)
  }

  onError(error: unknown): void {
    log.error('WebSocket错误:', error)
    bus.emit('im_socket_error', error)
  }

  onClose(): void {
    this.stopTimer()
    const task = this.ws
    this.ws = null
    task?.close()
    bus.emit('im_socket_close')
    this.options.onDisconnect?.()
    this.retry()
  }

  /** Ends this instance's connection for good; another instance's connection is left alone. */
  close(): void {
    this.closed = true
    this.stopTimer()
    const task = this.ws
    this.ws = null
    task?.close()
  }

  /** Restarts the watchdog: any frame shows the connection is alive. */
  private watch(): void {
    this.stopTimer()
    this.timer = setTimeout(() => {
      this.timer = null
      log.warn('chat socket silent, reconnecting')
      this.onClose()
    }, this.pingInterval * MISSED_PINGS)
  }

  private retry(): void {
    if (this.closed) return
    const delay = retryDelay(this.attempt)
    this.attempt += 1
    this.timer = setTimeout(() => {
      this.timer = null
      if (!this.closed) this.initSocket()
    }, delay)
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }
}
