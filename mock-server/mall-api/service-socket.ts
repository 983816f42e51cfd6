/*
 * The mall's customer-service socket ("/mall/ws?type=user&token=…"). The token gives the user; a buyer's
 * `chat_start` opens its conversation with a merchant, a staff member's `service_chat_start` the one with a
 * buyer (only for that merchant's staff). A message is stored, sent back to its sender as `reply` and to
 * every other connection of the conversation as `chat`. Tests can drop sockets, push frames, have the other
 * side write, lose the next message in transit or echo it twice.
 */
import type { FastifyInstance } from 'fastify'
import type { WebSocket } from '@fastify/websocket'
import type { MockState } from '../state'
import { buyerByToken, type MallBuyer } from './buyers'
import {
  addServiceMessage,
  conversationOf,
  KIND,
  KINDS,
  recallRefusal,
  serviceChatStore,
  type ServiceConversation,
  type StoredServiceMessage,
} from './service-chat-store'
import { isServiceStaff } from './service-chat-staff'
import { emojiSpriteSvg } from './emoji-sprite'
import { withoutDirectionControls } from '../direction-controls'

export const MALL_SOCKET_PATH = '/mall/ws'
export const NO_SERVICE_RIGHT = '暂无客服权限'

/**
 * One open socket and its signed-in user. `conversation` stays null until a start frame, and until
 * then the connection gets no `chat` frames.
 */
interface Connection {
  socket: WebSocket
  user: MallBuyer
  /** The conversation the connection has greeted, and as which side. */
  conversation: ServiceConversation | null
  side: 0 | 1
  /** Every frame the client sent, for the tests. */
  received: Record<string, unknown>[]
}

type Frame = { type: string; data?: unknown }

/**
 * Holds the sockets of one mock state and carries messages between them. `onFrame` sorts frames by
 * type, the start methods tie a connection to a conversation, and `write` checks, stores and hands
 * the record to the sender and the others. The conversations themselves live in the chat store, so
 * dropping the sockets loses no messages.
 */
export class MallServiceHub {
  private connections = new Set<Connection>()
  /** The next message is lost on its way in; the next echo goes as both `send_chat` and `reply`. */
  swallowNext = false
  /**
   * Both flags work once: the next message that passes the checks in `write` uses them up.
   */
  echoTwiceNext = false
  /** Every frame received, oldest first, for the tests. */
  readonly frames: { uid: number; frame: Record<string, unknown> }[] = []

  constructor(private readonly state: MockState) {}

  /**
   * An unknown token gets the reason as an `err_tip` and then close code 4001, from the range
   * WebSocket leaves to applications. Such a socket is never added, so it is not counted, pushed
   * to or listened to.
   */
  add(socket: WebSocket, token: string): void {
    const user = buyerByToken(this.state, token)
    if (!user) {
      socket.send(JSON.stringify({ type: 'err_tip', data: '请先登录' }))
      socket.close(4001, 'unauthorised')
      return
    }
    const connection: Connection = { socket, user, conversation: null, side: 0, received: [] }
    this.connections.add(connection)
    // Deleting from a set twice does no harm, so a late `close` event after `dropAll` has cleared
    // the set changes nothing.
    socket.on('close', () => this.connections.delete(connection))
    socket.on('message', (raw: Buffer) => this.onFrame(connection, String(raw)))
  }

  private onFrame(connection: Connection, text: string): void {
    let frame: Frame
    try {
      frame = JSON.parse(text) as Frame
    } catch {
      // Text that is not JSON is dropped without an answer, and the connection stays open.
      return
    }
    // Valid JSON can still be `null`, a number or a string, and reading `type` from null would
    // throw.
    if (!frame || typeof frame !== 'object') return
    // Recorded before the type is looked at, so tests also see pings, unknown types and frames
    // that are refused later.
    this.frames.push({ uid: connection.user.uid, frame: frame as Record<string, unknown> })
    // Missing or non-object `data` becomes an empty record, so the handlers can read fields
    // without checks and treat them as absent.
    const data = (frame.data && typeof frame.data === 'object' ? frame.data : {}) as Record<string, unknown>
    if (frame.type === 'ping') return this.send(connection, { type: 'pong' })
    if (frame.type === 'chat_start') return this.startAsBuyer(connection, data)
    if (frame.type === 'service_chat_start') return this.startAsStaff(connection, data)
    if (frame.type === 'send_chat') return this.write(connection, data, 0)
    if (frame.type === 'service_chat') return this.write(connection, data, 1)
  }

  /**
   * A missing or non-numeric `mer_id` becomes 0. Opening the conversation marks it read for the
   * buyer, and a later start replaces it, since a connection follows one conversation at a time.
   */
  private startAsBuyer(connection: Connection, data: Record<string, unknown>): void {
    const conversation = conversationOf(
      serviceChatStore(this.state),
      connection.user,
      Number(data.mer_id) || 0,
      true,
    )!
    conversation.unreadByBuyer = 0
    connection.conversation = conversation
    connection.side = 0
  }

  /**
   * Sends the refusal itself, so on null the callers just stop. The staff right is judged before
   * the lookup, so someone without it gets the same text whether or not the buyer exists. Unlike
   * the buyer's path, this one only finds a conversation and never opens one.
   */
  private staffConversation(
    connection: Connection,
    data: Record<string, unknown>,
  ): ServiceConversation | null {
    const merId = Number(data.mer_id) || 0
    if (!isServiceStaff(this.state, connection.user.userId, merId)) {
      this.send(connection, { type: 'err_tip', data: NO_SERVICE_RIGHT })
      return null
    }
    const uid = Number(data.uid)
    const conversation = serviceChatStore(this.state).conversations.find(
      (c) => c.uid === uid && c.mer_id === merId,
    )
    if (!conversation) this.send(connection, { type: 'err_tip', data: '用户不存在' })
    return conversation ?? null
  }

  private startAsStaff(connection: Connection, data: Record<string, unknown>): void {
    const conversation = this.staffConversation(connection, data)
    if (!conversation) return
    conversation.unreadByStaff = 0
    connection.conversation = conversation
    connection.side = 1
  }

  /**
   * The side comes from the frame type and the conversation from the frame's own ids, so a message
   * can be sent without a start frame. The order is: find the conversation, check the content,
   * check a recall, then the test faults, and only then store.
   */
  private write(connection: Connection, data: Record<string, unknown>, side: 0 | 1): void {
    const conversation =
      side === 0
        ? conversationOf(serviceChatStore(this.state), connection.user, Number(data.mer_id) || 0, true)!
        : this.staffConversation(connection, data)
    if (!conversation) return
    const kind = Number(data.msn_type)
    // Numbers are accepted as well, because `msn` may carry an id: 1002 and "1002" give the same
    // text. The blank check trims, but the stored text keeps its outer spaces.
    const msn =
      typeof data.msn === 'string' || typeof data.msn === 'number'
        ? withoutDirectionControls(String(data.msn))
        : ''
    if (!KINDS.includes(kind) || !msn.trim())
      return this.send(connection, { type: 'err_tip', data: '消息内容不能为空' })
    if (kind === KIND.recall) {
      // For a recall `msn` is the id of the message to take back. The time is passed in whole
      // seconds, and a refusal ends here, before a notice is stored.
      const refusal = recallRefusal(conversation, Number(msn), side, Math.floor(Date.now() / 1000))
      if (refusal) return this.send(connection, { type: 'err_tip', data: refusal })
    }
    // Placed after the checks, so a refused message does not use up the flag. The sender gets no
    // answer, as if the message were lost, and an armed double echo stays armed for the next one.
    if (this.swallowNext) {
      this.swallowNext = false
      return
    }
    const stored = addServiceMessage(this.state, conversation, {
      msn,
      msn_type: kind,
      send_type: side,
      ...(side === 1 ? { staffUserId: connection.user.userId } : {}),
    })
    const record = this.record(conversation, stored)
    if (this.echoTwiceNext) {
      this.echoTwiceNext = false
      this.send(connection, { type: 'send_chat', data: record })
    }
    this.send(connection, { type: 'reply', data: record })
    this.toOthers(conversation, connection, record)
  }

  /** A message the other side writes from its own phone, pushed to everyone in the conversation. */
  otherSideWrites(
    conversation: ServiceConversation,
    side: 0 | 1,
    msn: string,
    kind = KIND.text,
  ): StoredServiceMessage {
    // No staff id is stored here, so a message on the staff side shows the merchant's name and
    // picture. The swallow and echo flags do not touch this path.
    const stored = addServiceMessage(this.state, conversation, { msn, msn_type: kind, send_type: side })
    this.toOthers(conversation, null, this.record(conversation, stored))
    return stored
  }

  /** The message as the clients read it: with the buyer and the staff member who serves. */
  record(conversation: ServiceConversation, message: StoredServiceMessage): Record<string, unknown> {
    const buyer = this.state.data.mall.buyers[conversation.userId]
    const merchant = this.state.data.mall.merchants.find((m) => m.mer_id === conversation.mer_id)
    // The serving name falls back in steps: the staff member who wrote the message, then the
    // merchant, then the general platform name when no merchant has that id.
    const staff = message.staffUserId !== undefined ? this.state.user(message.staffUserId) : undefined
    // The staff member's user id stays on the server. The rest is cloned, so a change to the
    // returned record cannot reach the stored message.
    const { staffUserId: _staff, ...shown } = message
    return {
      ...structuredClone(shown),
      mer_id: conversation.mer_id,
      uid: conversation.uid,
      user: { uid: conversation.uid, avatar: buyer?.avatar ?? '', nickname: buyer?.nickname ?? '' },
      service: {
        avatar: staff?.avatar ?? merchant?.mer_avatar ?? '',
        nickname: staff?.nickname ?? merchant?.mer_name ?? '平台客服',
      },
    }
  }

  private toOthers(
    conversation: ServiceConversation,
    sender: Connection | null,
    record: Record<string, unknown>,
  ): void {
    // Conversations are compared as objects, not by id, so this works only while connections hold
    // the very object kept in the store.
    for (const connection of this.connections)
      if (connection !== sender && connection.conversation === conversation)
        this.send(connection, { type: 'chat', data: record })
  }

  pushRaw(frame: unknown): number {
    // A string goes out as it is, which lets a test push text that is not valid JSON. Anything
    // else is serialised first.
    for (const connection of this.connections)
      connection.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame))
    return this.connections.size
  }

  dropAll(): number {
    // Counted first, because the set is emptied below. `terminate` cuts the socket without a
    // closing handshake, as a lost connection would.
    const count = this.connections.size
    for (const connection of this.connections) connection.socket.terminate()
    this.connections.clear()
    return count
  }

  count(): number {
    return this.connections.size
  }

  reset(): void {
    this.dropAll()
    this.swallowNext = false
    this.echoTwiceNext = false
    // Emptied in place: the field is readonly, and whoever holds the array sees it cleared.
    this.frames.length = 0
  }

  private send(connection: Connection, frame: Frame): void {
    connection.socket.send(JSON.stringify(frame))
  }
}

/**
 * One hub per state, so the socket and the conversation lists share it. The weak key lets a
 * discarded state and its hub be freed together.
 */
const hubs = new WeakMap<MockState, MallServiceHub>()

export function mallServiceHub(state: MockState): MallServiceHub {
  let hub = hubs.get(state)
  if (!hub) {
    hub = new MallServiceHub(state)
    hubs.set(state, hub)
  }
  return hub
}

/** Needs the websocket plugin, registered with the chat socket before it. */
export function registerMallServiceSocket(app: FastifyInstance, state: MockState): void {
  const hub = mallServiceHub(state)
  app.get<{ Querystring: { token?: string } }>(MALL_SOCKET_PATH, { websocket: true }, (socket, request) =>
    hub.add(socket, String(request.query.token ?? '')),
  )
  // The path ends in .png but the body is SVG, so the content type is set by hand for the client
  // to draw it.
  app.get('/mall/static/look.png', async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(emojiSpriteSvg()),
  )
  // Open sockets are cut when the server closes, and the flags and recorded frames go with them.
  app.addHook('onClose', async () => hub.reset())
}
