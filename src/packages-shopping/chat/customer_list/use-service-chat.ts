/*
 * The state of one customer-service conversation page: its mode, history, live messages, the socket it
 * owns, the cards it offers and the texts still waiting for their echo. The page listens only to its current
 * socket's own emitter, so a replaced connection or another chat page lower in the stack changes nothing.
 */
import { ref, shallowRef, triggerRef } from 'vue'
import { showModal, showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/runtime/navigation'
import { useUserStore } from '@/stores/user'
import { getChatRecord, getMerHistory, getStoreList } from '../../api/service'
import { getCombinationDetail } from '../../api/activity'
import { getOrderDetail } from '../../api/order'
import { getPresellProductDetail, getProductDetail } from '../../api/product'
import { refundDetail } from '../../api/refund'
import { getStoreDetail, hasServiceApi } from '../../api/store'
import { Socket, type ServiceSocketEvents } from '../../libs/chat/socket'
import {
  appendMessage,
  goodsCardSend,
  HISTORY_LIMIT,
  mergeLatest,
  oldestMessage,
  prependPage,
  readChatQuery,
  WaitingTexts,
  type ChatMode,
  type ChatQuery,
} from '../../libs/chat/conversation'
import { failureMessage } from '../../libs/failure'
import { toLogin } from '../../libs/goods-route'
import { tips } from '../../libs/tips'
import {
  MSN_TYPE,
  type ChatHistoryAnswer,
  type ChatMessage,
  type ChatOrderInfo,
  type ChatProduct,
  type ChatRefundOrder,
  type ChatSection,
  type ServiceChatMessage,
} from '../../types/service-chat'

/**
 * Shown when the staff list lacks this merchant, and as the fallback for a failed check.
 */
export const NO_RIGHT_TEXT = '暂无客服权限'

export interface ChatStore {
  mer_id?: number
  mer_name?: string
  mer_avatar?: string
  services_type?: { services_type?: number; service_phone?: string }
}

/** The goods card's data: the goods, or the presell's or group buy's goods. */
export interface GoodsCardData extends ChatProduct {
  product?: { image?: string }
}

export interface ServiceChatHooks {
  /** Just before an older page goes in front, and just after: the list keeps the view where it is. */
  beforePrepend(): void
  onPrepended(): void
  /**
   * Called right after the state changed, when Vue has not yet rendered it; an implementation that
   * measures the list has to wait for the update first. The same holds for onPrepended.
   */
  scrollToBottom(): void
}

/**
 * Requires one handler per socket event, so an event added to the socket's type fails to compile
 * until it is handled.
 */
type Handlers = { [K in keyof ServiceSocketEvents]: (payload: ServiceSocketEvents[K]) => void }

/**
 * Call start once, reachTop when the list is scrolled to its top, and leave when the page goes
 * away. Leaving is final: the flag is never reset, so a new page needs a new call.
 */
export function useServiceChat(rawQuery: Record<string, unknown>, hooks: ServiceChatHooks) {
  const query: ChatQuery = readChatQuery(rawQuery)
  // Fixed for the life of the page. Any non-empty userId means staff, the string '0' included.
  const mode: ChatMode = query.userId ? 'staff' : 'buyer'
  const user = useUserStore()

  // Shallow, so a change inside a section is not noticed by itself; see touched.
  const sections = shallowRef<ChatSection[]>([])
  const loading = ref(false)
  const finished = ref(false)
  // The next history page to ask for. It moves on only after a success, so a failed page is asked
  // again.
  let page = 1
  /** Staff mode waits for the merchant's staff record; "none" shows the no-permission panel. */
  const access = ref<'checking' | 'ok' | 'none'>(mode === 'staff' ? 'checking' : 'ok')
  const accessText = ref('')
  const input = ref('')
  const goods = shallowRef<GoodsCardData | null>(null)
  const order = shallowRef<ChatOrderInfo | null>(null)
  const refund = shallowRef<ChatRefundOrder | null>(null)
  const store = shallowRef<ChatStore | null>(null)
  // What the cards still offer, kept apart from the query; 0 or an empty string means there is
  // nothing to offer.
  const ids = ref({
    productId: query.productId,
    presellId: query.presellId,
    combinationId: query.combinationId,
    orderId: query.orderId,
    refundOrderId: query.refundOrderId,
  })
  const waiting = new WaitingTexts()
  let socket: Socket | null = null
  // What was sent while the connection was still being made: it goes once the chat is greeted.
  let held: { msn: string; msnType: number }[] = []
  // Counts greeted connections; from the second one on, a greeting follows an outage.
  let opened = 0
  let leaving = false
  let dialogShown = false

  // Needed after appendMessage and mergeLatest, which change the list in place and leave the ref's
  // value the same object.
  const touched = () => triggerRef(sections)

  async function loadHistory(): Promise<void> {
    // start, the service check and reachTop can all call this closely together; the loading flag
    // keeps them from asking for the same page twice.
    if (loading.value || finished.value || access.value !== 'ok') return
    loading.value = true
    const asked = page
    try {
      const res =
        mode === 'buyer'
          ? await getChatRecord(query.merId, { page: asked, limit: HISTORY_LIMIT })
          : await getMerHistory(query.userId, query.merId, {
              page: asked,
              limit: HISTORY_LIMIT,
              last_id: oldestMessage(sections.value)?.service_log_id ?? '',
            })
      if (leaving) return
      const list = ((res.data as ChatHistoryAnswer | undefined)?.list ?? []) as ServiceChatMessage[]
      // Has to run while the old list is still in place, so that the view's position can be taken
      // before the content above it grows. The first page has no position to keep and goes to the
      // bottom instead.
      if (asked > 1) hooks.beforePrepend()
      sections.value = prependPage(sections.value, list)
      if (asked === 1) hooks.scrollToBottom()
      else hooks.onPrepended()
      page = asked + 1
      // A page that isn't full is the last one. With 60 messages and a limit of 30, pages 1 and 2
      // are full, and an empty page 3 ends the history.
      if (list.length < HISTORY_LIMIT) finished.value = true
    } catch {
      if (!leaving) showToast({ title: '加载失败', icon: 'none' })
    } finally {
      // Also runs after the early return and after a failure; a flag left at true would block
      // every later page.
      loading.value = false
    }
  }

  /** After a reconnect: the newest page again, merged by id, so the outage's messages show once. */
  async function catchUp(): Promise<void> {
    // Leaves page, loading and finished alone, so paging back through older messages goes on where
    // it was.
    try {
      const res =
        mode === 'buyer'
          ? await getChatRecord(query.merId, { page: 1, limit: HISTORY_LIMIT })
          : await getMerHistory(query.userId, query.merId, { page: 1, limit: HISTORY_LIMIT, last_id: '' })
      if (leaving) return
      const list = ((res.data as ChatHistoryAnswer | undefined)?.list ?? []) as ServiceChatMessage[]
      // Changes the list in place and returns only the records that were not in it yet.
      const added = mergeLatest(sections.value, list)
      // Only what is new can be the echo of a text sent since the reconnect.
      for (const record of added) waiting.settle(mode, record)
      if (added.length) {
        touched()
        hooks.scrollToBottom()
      }
    } catch {
      if (!leaving) showToast({ title: '加载失败', icon: 'none' })
    }
  }

  async function loadGoodsCard(): Promise<void> {
    const { productId, presellId, combinationId } = ids.value
    // At most one goods card is loaded: a presell goes before a group buy, and that before plain
    // goods.
    if (!productId && !presellId && !combinationId) return
    try {
      if (presellId) goods.value = (await getPresellProductDetail(presellId)).data as GoodsCardData
      else if (combinationId)
        goods.value =
          ((await getCombinationDetail(String(combinationId))).data as { product?: GoodsCardData })
            ?.product ?? null
      else goods.value = (await getProductDetail(productId)).data as GoodsCardData
    } catch {
      // The card stays away.
    }
  }

  async function loadOrderCard(): Promise<void> {
    if (!ids.value.orderId) return
    try {
      order.value = (await getOrderDetail(ids.value.orderId)).data as ChatOrderInfo
    } catch {
      // The card stays away.
    }
  }

  async function loadRefundCard(): Promise<void> {
    const refundId = String(ids.value.refundOrderId)
    // The id was turned into a string, and '0' is truthy, so no refund has to be tested for as
    // text too.
    if (!refundId || refundId === '0') return
    try {
      refund.value = (await refundDetail(ids.value.refundOrderId)).data as ChatRefundOrder
    } catch {
      // The card stays away.
    }
  }

  async function loadStoreHeader(): Promise<void> {
    try {
      store.value = (await getStoreDetail(query.merId)).data as ChatStore
    } catch {
      // The header stays away.
    }
  }

  // Also asks for the cards and the header again, which gives one that failed another chance. An
  // order or refund card that was sent has lost its id and is skipped.
  function reachTop(): void {
    void loadHistory()
    if (mode !== 'buyer') return
    void loadGoodsCard()
    void loadOrderCard()
    void loadRefundCard()
    void loadStoreHeader()
  }

  function onMessage(record: ServiceChatMessage): void {
    // A frame is outside data. Without a numeric id a record can't be matched against the list, so
    // it is dropped.
    if (!record || typeof record !== 'object' || typeof record.service_log_id !== 'number') return
    // Comes before the append and does not depend on it: an echo must settle its text even when
    // the record is already listed.
    waiting.settle(mode, record)
    if (appendMessage(sections.value, record)) {
      touched()
      hooks.scrollToBottom()
    }
  }

  async function askReconnect(text: string): Promise<void> {
    // An error is often followed by a close, and both end up here; the flag keeps it to one
    // dialog.
    if (leaving || dialogShown) return
    dialogShown = true
    const answer = await showModal({ title: '提示', content: text })
    dialogShown = false
    // The page can be left while the dialog is open, and an answer given after that must not open
    // a new connection.
    if (leaving) return
    if (answer.confirm) openServiceSocket()
    else void navigateBack()
  }

  function connectionLost(text: string): void {
    // Held texts are among the waiting ones and come back to the input with them.
    held = []
    // Texts that never came back are typed again, before anything typed since.
    if (waiting.size) input.value = waiting.restore(input.value)
    void askReconnect(text)
  }

  // The greeting has to be the first frame on a connection, ahead of anything held.
  function greet(current: Socket): void {
    if (mode === 'buyer') current.send({ type: 'chat_start', data: { mer_id: query.merId } })
    else current.send({ type: 'service_chat_start', data: { uid: query.userId, mer_id: query.merId } })
    opened += 1
    // splice empties the list as it hands the frames over, so none goes out twice. deliver is used
    // because sendFrame could hold a frame again.
    for (const frame of held.splice(0)) deliver(frame.msn, frame.msnType)
    // The first connection needs no catching up, since start loads the history itself.
    if (opened > 1) void catchUp()
  }

  function handlersFor(current: Socket): Handlers {
    return {
      socket_open: () => greet(current),
      socket_close: () => connectionLost('连接断开，是否重新连接'),
      socket_error: () => connectionLost('连接失败,是否重新连接'),
      reply: onMessage,
      send_chat: onMessage,
      chat: onMessage,
      // Leaves dialogShown alone, so a tip neither blocks the reconnect dialog nor is blocked by
      // it. A payload that isn't text gives an empty message.
      err_tip: (text) => {
        if (leaving) return
        void showModal({ title: '提示', content: typeof text === 'string' ? text : '', showCancel: true })
      },
    }
  }

  function dropSocket(): void {
    held = []
    if (!socket) return
    const old = socket
    socket = null
    // Whatever the old connection still reports is no business of this page.
    old.events.all.clear()
    old.close()
  }

  function openServiceSocket(): void {
    // Keeps the page at one connection at most, also when a reconnect replaces a broken one.
    dropSocket()
    const current = new Socket()
    const handlers = handlersFor(current)
    // Attached in the same synchronous run that creates the socket, so no later event finds the
    // emitter without handlers.
    for (const [name, handler] of Object.entries(handlers))
      current.events.on(name as keyof ServiceSocketEvents, handler as never)
    // Must be set by the time the connection opens, because deliver sends through this variable
    // and not through the socket that reported.
    socket = current
    hooks.scrollToBottom()
  }

  // True means accepted, either sent or held until the greeting; callers clear their input or card
  // on it.
  function sendFrame(msn: string, msnType: number): boolean {
    if (socket?.isConnecting) {
      held.push({ msn, msnType })
      hooks.scrollToBottom()
      return true
    }
    return deliver(msn, msnType)
  }

  function deliver(msn: string, msnType: number): boolean {
    // Covers both a missing socket and one that is closed or failed; nothing is queued here.
    if (!socket?.isOpen) return false
    hooks.scrollToBottom()
    return mode === 'buyer'
      ? socket.send({ type: 'send_chat', data: { msn, msn_type: msnType, mer_id: query.merId } })
      : socket.send({
          type: 'service_chat',
          data: { msn, msn_type: msnType, uid: query.userId, mer_id: query.merId },
        })
  }

  function notConnected(): void {
    showToast({ title: '连接已断开', icon: 'none' })
    // The toast shows on every attempt, the dialog only when none is open yet.
    void askReconnect('连接断开，是否重新连接')
  }

  /** Sends what is typed; a blank input sends nothing and an unsent text stays in the input. */
  function sendText(): void {
    const text = input.value
    // Only the test is trimmed; the text goes out with its spaces as typed.
    if (!text.trim()) return
    if (!sendFrame(text, MSN_TYPE.text)) return notConnected()
    // Held texts are added too. That is how a connection that never opens gives them back to the
    // input.
    waiting.add(text)
    input.value = ''
  }

  // For cards and other non-typed messages: these aren't put among the waiting texts, so a drop
  // does not bring them back to the input.
  function sendMessage(msn: string, msnType: number): boolean {
    if (sendFrame(msn, msnType)) return true
    notConnected()
    return false
  }

  function sendGoodsCard(): void {
    const sent = goodsCardSend(ids.value)
    if (!sent || !sendMessage(sent.msn, sent.msn_type)) return
    // clears names the id that was sent: when it is presellId, that one becomes 0 and the others
    // stay. If sending was refused, the line above has returned and the card remains.
    ids.value = { ...ids.value, [sent.clears]: 0 }
    goods.value = null
  }

  function sendOrderCard(): void {
    if (!sendMessage(String(ids.value.orderId), MSN_TYPE.order)) return
    ids.value = { ...ids.value, orderId: '' }
    order.value = null
  }

  function sendRefundCard(): void {
    if (!sendMessage(String(ids.value.refundOrderId), MSN_TYPE.refund)) return
    ids.value = { ...ids.value, refundOrderId: 0 }
    refund.value = null
  }

  // Clears the id without sending anything. The loaded data stays in its ref, unlike after a send.
  function closeCard(card: 'goods' | 'order' | 'refund'): void {
    if (card === 'goods') ids.value = { ...ids.value, productId: 0 }
    if (card === 'order') ids.value = { ...ids.value, orderId: '' }
    if (card === 'refund') ids.value = { ...ids.value, refundOrderId: 0 }
  }

  function recallMessage(message: ChatMessage): void {
    // The message's text is the id of the record to recall; the list itself is not changed here.
    sendMessage(String(message.service_log_id), MSN_TYPE.recall)
  }

  async function checkStaff(): Promise<boolean> {
    try {
      const res = await getStoreList()
      const records = Array.isArray(res.data) ? (res.data as { mer_id?: unknown }[]) : []
      // Compared as strings, because the query may hold '1' where the record holds the number 1.
      if (records.some((r) => String(r.mer_id) === String(query.merId))) return true
      accessText.value = NO_RIGHT_TEXT
    } catch (e) {
      accessText.value = failureMessage(e, NO_RIGHT_TEXT)
    }
    // Reached both without a matching record and after a failed request; success has returned
    // above and leaves access to start.
    access.value = 'none'
    return false
  }

  async function start(): Promise<void> {
    if (!user.isLogin) return toLogin()
    if (mode === 'staff') {
      // The page may have been left while the check was under way; going on would open a
      // connection that nobody closes.
      if (!(await checkStaff()) || leaving) return
      // Has to precede loadHistory, which does nothing until access is ok.
      access.value = 'ok'
    } else {
      void loadGoodsCard()
      void loadOrderCard()
      void loadRefundCard()
      void loadStoreHeader()
    }
    void loadHistory()
    // Not awaited, so the connection opens whatever the answer is. On success loadHistory returns
    // at once if the first page is still loading or was the last; otherwise it retries a failed
    // page or gets the next.
    hasServiceApi(query.merId).then(
      () => {
        if (leaving) return
        hooks.scrollToBottom()
        void loadHistory()
      },
      () => {
        if (!leaving) tips({ title: '获取客服状态失败' }, { tab: 3 })
      },
    )
    openServiceSocket()
  }

  function leave(): void {
    // Set before the socket is dropped, so requests and dialogs still pending find it when they
    // finish and change nothing.
    leaving = true
    dropSocket()
  }

  return {
    mode,
    query,
    ids,
    sections,
    loading,
    finished,
    access,
    accessText,
    input,
    goods,
    order,
    refund,
    store,
    start,
    leave,
    reachTop,
    sendText,
    sendMessage,
    sendGoodsCard,
    sendOrderCard,
    sendRefundCard,
    closeCard,
    recallMessage,
    touched,
    // A function, because leaving is a plain variable: its value put here would stay false for
    // good.
    isLeaving: () => leaving,
  }
}
