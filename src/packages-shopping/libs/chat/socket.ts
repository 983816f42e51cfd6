/*
 * The mall's customer-service socket. Each object holds one connection and its own emitter: the chat page
 * listens to the object it made, so a replaced connection or another chat page's connection can never reach
 * it, and no server frame ever reaches the app bus. The token rides only in the address, which is never
 * logged; frames are logged only with the debug setting.
 */
import mitt, { type Emitter } from 'mitt'
import { connectSocket, secureSocketAddress, type ConnectSocket, type SocketTask } from '@/platform/socket'
import { useUserStore } from '@/stores/user'
import { getEnv } from '@/utils/env'
import { log } from '@/utils/log'
import { shopConfig } from '../config'
import type { ServiceChatMessage } from '../../types/service-chat'

export const PING_INTERVAL_MS = 10_000

/** The frame types this object hands on; anything else the server sends (a ping's answer, …) is dropped. */
export const FRAME_TYPES = ['reply', 'send_chat', 'chat', 'err_tip'] as const
export type FrameType = (typeof FRAME_TYPES)[number]

export type ServiceSocketEvents = {
  socket_open: undefined
  socket_close: undefined
  socket_error: unknown
  reply: ServiceChatMessage
  send_chat: ServiceChatMessage
  chat: ServiceChatMessage
  /** The server's text; an empty record when the frame carried no data. */
  err_tip: string | Record<string, never>
}

/** A frame the client sends: `data` first, then `type`. */
export type OutgoingFrame =
  | { type: 'chat_start'; data: { mer_id: string | number } }
  | { type: 'service_chat_start'; data: { uid: string; mer_id: string | number } }
  | { type: 'send_chat'; data: { msn: string; msn_type: number; mer_id: string | number } }
  | { type: 'service_chat'; data: { msn: string; msn_type: number; uid: string; mer_id: string | number } }

export function frameText(frame: OutgoingFrame | { type: 'ping' }): string {
  return 'data' in frame
    ? JSON.stringify({ data: frame.data, type: frame.type })
    : JSON.stringify({ type: frame.type })
}

/** The type and data of a received text, or null for a text that is not a JSON record of a known type. */
export function parseServiceFrame(text: string): { type: FrameType; data: unknown } | null {
  let frame: unknown
  try {
    frame = JSON.parse(text)
  } catch {
    return null
  }
  if (!frame || typeof frame !== 'object' || Array.isArray(frame)) return null
  const { type, data } = frame as { type?: unknown; data?: unknown }
  if (typeof type !== 'string' || !(FRAME_TYPES as readonly string[]).includes(type)) return null
  return { type: type as FrameType, data: data === undefined ? {} : data }
}

export function serviceSocketUrl(token: string): string {
  return secureSocketAddress(`${shopConfig().SHOP_SOCKET_URL}&token=${encodeURIComponent(token)}`)
}

export class Socket {
  readonly events: Emitter<ServiceSocketEvents> = mitt<ServiceSocketEvents>()
  ws: SocketTask | null = null
  timer: ReturnType<typeof setInterval> | null = null
  readonly wsUrl: string
  private open = false

  constructor(private readonly connect: ConnectSocket = connectSocket) {
    this.wsUrl = serviceSocketUrl(useUserStore().shopToken)
    this.initSocket()
  }

  /** Whether frames sent now reach the server. */
  get isOpen(): boolean {
    return this.open
  }

  /** Whether the connection is still being made: frames sent now could only be held until it opens. */
  get isConnecting(): boolean {
    return !this.open && this.ws !== null
  }

  initSocket(): void {
    const task = this.connect(this.wsUrl)
    this.ws = task
    task.onOpen(() => this.onSocketOpen())
    task.onError((error) => this.onError(error))
    task.onMessage((data) => this.onMessage(data))
    task.onClose(() => this.onClose())
  }

  onSocketOpen(): void {
    this.open = true
    this.init()
    this.events.emit('socket_open', undefined)
  }

  init(): void {
    this.stopTimer()
    this.timer = setInterval(() => this.ws?.send(frameText({ type: 'ping' })), PING_INTERVAL_MS)
  }

  /** Sends on this object's own connection; false when it is not open (the frame is not delivered). */
  send(frame: OutgoingFrame): boolean {
    if (!this.open || !this.ws) return false
    if (getEnv('APP_DEBUG')) log.info('客服消息发送:', frame)
    return this.ws.send(frameText(frame))
  }

  onMessage(text: string): void {
    const frame = parseServiceFrame(text)
    if (!frame) return
    if (getEnv('APP_DEBUG')) log.info('客服消息:', frame)
    // The server's record is trusted no further than its type: the page draws every member as text.
    ;(this.events.emit as (type: FrameType, data: unknown) => void)(frame.type, frame.data)
  }

  onClose(): void {
    if (!this.ws) return
    this.open = false
    this.stopTimer()
    const task = this.ws
    this.ws = null
    task.close()
    this.events.emit('socket_close', undefined)
  }

  onError(error: unknown): void {
    this.events.emit('socket_error', error)
  }

  close(): void {
    this.ws?.close()
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer)
    this.timer = null
  }
}
