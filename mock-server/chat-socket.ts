/*
 * The stand-in chat socket. A connection is greeted with "init" and its `client_id`; once the client has
 * bound it to its user (/chat/bindUser) and to its groups (/im/bindGroup), every message stored in those
 * groups is pushed to it as a type-4 frame, the sender's own included. The server pings every interval.
 * Tests can drop sockets, make them go silent, or push frames of their own.
 */
import type { FastifyInstance } from 'fastify'
import type { WebSocket } from '@fastify/websocket'
import type { MockState } from './state'
import type { ImGroupMessage } from './types'

export const CHAT_SERVICE_ID = 'varnelle'
export const CHAT_SOCKET_PATH = '/ws/im'
const DEFAULT_PING_MS = 10_000

interface Connection {
  socket: WebSocket
  clientId: string
  userId: number | null
  groupsBound: boolean
  silent: boolean
}

export class ChatHub {
  private connections = new Map<string, Connection>()
  private pingTimer: ReturnType<typeof setInterval> | null = null
  private pingMs = DEFAULT_PING_MS
  private nextClient = 1
  /** Every frame sent, every other frame a `type` "4" text, so clients meet both forms. */
  private pushed = 0

  constructor(private readonly state: MockState) {}

  add(socket: WebSocket): void {
    const clientId = `client-${this.nextClient++}`
    const connection: Connection = { socket, clientId, userId: null, groupsBound: false, silent: false }
    this.connections.set(clientId, connection)
    socket.on('close', () => this.connections.delete(clientId))
    this.sendTo(connection, { type: 'init', client_id: clientId })
    this.startPing()
  }

  bindUser(clientId: string, userId: number): boolean {
    const connection = this.connections.get(clientId)
    if (!connection) return false
    connection.userId = userId
    return true
  }

  bindGroups(clientId: string, userId: number): boolean {
    const connection = this.connections.get(clientId)
    if (!connection) return false
    connection.userId = userId
    connection.groupsBound = true
    return true
  }

  /** A record of the group goes to every bound member's connection. */
  pushToGroup(groupId: number, record: Partial<ImGroupMessage> & { type: number }): void {
    const group = this.state.data.imGroups.find((g) => g.id === groupId)
    if (!group) return
    for (const connection of this.connections.values()) {
      if (!connection.groupsBound || connection.userId === null) continue
      if (!group.member_ids.includes(connection.userId)) continue
      this.pushed += 1
      this.sendTo(connection, { type: this.pushed % 2 === 0 ? '4' : 4, data: record })
    }
  }

  /** A one-to-one frame to every connection bound to the user. */
  pushToUser(userId: number, frame: Record<string, unknown>): void {
    for (const connection of this.connections.values())
      if (connection.userId === userId) this.sendTo(connection, frame)
  }

  /** Any frame (or raw text) to every connection, as a test asks. */
  pushRaw(frame: unknown): number {
    for (const connection of this.connections.values()) {
      if (typeof frame === 'string') connection.socket.send(frame)
      else this.sendTo(connection, frame as Record<string, unknown>, false)
    }
    return this.connections.size
  }

  dropAll(): number {
    const count = this.connections.size
    for (const connection of this.connections.values()) connection.socket.terminate()
    this.connections.clear()
    return count
  }

  /** Connections stop hearing anything (no pings, no frames) but stay open. */
  silenceAll(): number {
    for (const connection of this.connections.values()) connection.silent = true
    return this.connections.size
  }

  setPingInterval(ms: number): void {
    this.pingMs = ms
    this.stopPing()
    if (this.connections.size) this.startPing()
  }

  count(): number {
    return this.connections.size
  }

  reset(): void {
    this.dropAll()
    this.stopPing()
    this.pingMs = DEFAULT_PING_MS
    this.pushed = 0
  }

  close(): void {
    this.reset()
  }

  private sendTo(connection: Connection, frame: Record<string, unknown>, stamp = true): void {
    if (connection.silent) return
    const body = stamp ? { serviceId: CHAT_SERVICE_ID, ...frame } : frame
    connection.socket.send(JSON.stringify(body))
  }

  private startPing(): void {
    if (this.pingTimer) return
    this.pingTimer = setInterval(() => {
      if (!this.connections.size) return this.stopPing()
      for (const connection of this.connections.values()) this.sendTo(connection, { type: 'ping' })
    }, this.pingMs)
  }

  private stopPing(): void {
    if (this.pingTimer) clearInterval(this.pingTimer)
    this.pingTimer = null
  }
}

const hubs = new WeakMap<MockState, ChatHub>()

/** The hub of a stand-in's state; endpoints reach the sockets through it. */
export function chatHub(state: MockState): ChatHub {
  let hub = hubs.get(state)
  if (!hub) {
    hub = new ChatHub(state)
    hubs.set(state, hub)
  }
  return hub
}

export async function registerChatSocket(app: FastifyInstance, state: MockState): Promise<void> {
  const { default: fastifyWebsocket } = await import('@fastify/websocket')
  await app.register(fastifyWebsocket)
  const hub = chatHub(state)
  app.get(CHAT_SOCKET_PATH, { websocket: true }, (socket) => hub.add(socket))
  app.addHook('onClose', async () => hub.close())
}
