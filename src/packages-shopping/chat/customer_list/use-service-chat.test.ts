import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'

/**
 * One fake connection. The test plays the other end through fire and reads what the chat did from
 * sent and closed.
 */
interface FakeTask {
  sent: string[]
  closed: boolean
  fire(name: string, arg?: unknown): void
}

/**
 * Hoisted along with the mocks that fill it. A dialog is stored with its resolve function, so a
 * test decides when and how the user answers.
 */
const h = vi.hoisted(() => ({
  tasks: [] as FakeTask[],
  dialogs: [] as { content?: string; resolve: (r: { confirm: boolean; cancel: boolean }) => void }[],
  toasts: [] as string[],
}))

vi.mock('@/platform/socket', () => ({
  secureSocketAddress: (url: string) => url,
  connectSocket: () => {
    // Handlers belong to one task, so an event fired on an old connection can't reach a newer one
    // by way of the fake.
    const handlers: Record<string, ((arg?: unknown) => void)[]> = {}
    const on = (name: string) => (handler: (arg?: unknown) => void) => {
      ;(handlers[name] ??= []).push(handler)
    }
    const task = {
      sent: [] as string[],
      closed: false,
      // The comma expression records the text and then reports success.
      send: (text: string) => (task.sent.push(text), true),
      // Only marks the task as closed and fires nothing; a test that needs the late close event
      // fires it itself.
      close: () => {
        task.closed = true
      },
      onOpen: on('open'),
      onMessage: on('message'),
      onError: on('error'),
      onClose: on('close'),
      fire: (name: string, arg?: unknown) => handlers[name]?.forEach((fn) => fn(arg)),
    }
    h.tasks.push(task)
    return task
  },
}))
vi.mock('@/platform/feedback', () => ({
  showToast: (o: { title: string }) => h.toasts.push(o.title),
  // The promise stays pending until a test resolves it, which keeps the dialog open meanwhile.
  showModal: (o: { content?: string }) =>
    new Promise((resolve) => h.dialogs.push({ content: o.content, resolve })),
}))
// Keeps the rest of the module and replaces only the step back.
vi.mock('@/platform/runtime/navigation', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const api = vi.hoisted(() => ({
  getChatRecord: vi.fn(),
  getMerHistory: vi.fn(),
  getStoreList: vi.fn(),
  hasServiceApi: vi.fn(),
  getStoreDetail: vi.fn(),
}))
vi.mock('../../api/service', () => ({
  getChatRecord: api.getChatRecord,
  getMerHistory: api.getMerHistory,
  getStoreList: api.getStoreList,
}))
vi.mock('../../api/store', () => ({ getStoreDetail: api.getStoreDetail, hasServiceApi: api.hasServiceApi }))
// The cards of a conversation ask for their goods, order or refund; no test here reaches a server.
const offline = () => vi.fn(() => Promise.reject(new Error('offline')))
vi.mock('../../api/activity', () => ({ getCombinationDetail: offline() }))
vi.mock('../../api/order', () => ({ getOrderDetail: offline() }))
vi.mock('../../api/product', () => ({ getPresellProductDetail: offline(), getProductDetail: offline() }))
vi.mock('../../api/refund', () => ({ refundDetail: offline() }))

const { useUserStore } = await import('@/stores/user')
const { useServiceChat } = await import('./use-service-chat')

const hooks = { beforePrepend: vi.fn(), onPrepended: vi.fn(), scrollToBottom: vi.fn() }
/**
 * A record whose time grows with its id. The given fields come last and so override the defaults,
 * as send_type does for the echo of an own text.
 */
const message = (id: number, fields: Record<string, unknown> = {}) => ({
  service_log_id: id,
  msn: `m${id}`,
  msn_type: 1,
  send_type: 1,
  send_time: 1000 + id,
  create_time: `t${id}`,
  ...fields,
})
const frame = (type: string, data: unknown) => JSON.stringify({ type, data })
/**
 * Leaves out the ping frames, so the tests don't depend on how many are sent or when.
 */
const sentTypes = (task: FakeTask) => task.sent.map((t) => JSON.parse(t).type).filter((t) => t !== 'ping')

// Clearing the mocks drops their calls but is not relied on to bring back their answers; these are
// set again below, so one test's replacement doesn't reach the next.
beforeEach(() => {
  vi.clearAllMocks()
  // The fresh store has to be active before the tokens are set, or they would go into the previous
  // test's store.
  setActivePinia(createPinia())
  useUserStore().token = 'T'
  useUserStore().shopToken = 'S'
  h.tasks.length = 0
  h.dialogs.length = 0
  h.toasts.length = 0
  // One message is less than a full page, so history counts as finished after the first request.
  api.getChatRecord.mockResolvedValue({ data: { list: [message(1)] } })
  api.getMerHistory.mockResolvedValue({ data: { list: [message(1, { send_type: 0 })] } })
  api.hasServiceApi.mockResolvedValue({ data: {} })
  api.getStoreDetail.mockResolvedValue({ data: { mer_id: 1 } })
  api.getStoreList.mockResolvedValue({ data: [{ mer_id: 1 }] })
})

/**
 * start does not wait for the history or the cards, so the pending promises are flushed before a
 * test looks at the result. The default query has no userId and gives buyer mode.
 */
async function started(query: Record<string, unknown> = { mer_id: '1' }) {
  const chat = useServiceChat(query, hooks)
  await chat.start()
  await flushPromises()
  return chat
}

describe('useServiceChat', () => {
  it('after an error and the old connection’s late close: one dialog, one new connection, old frames ignored', async () => {
    const chat = await started()
    const [first] = h.tasks
    first.fire('open')
    first.fire('error', new Event('error'))
    first.fire('close')
    // The error and the close each ask for a reconnect, but the second finds a dialog already
    // open.
    expect(h.dialogs.map((d) => d.content)).toEqual(['连接失败,是否重新连接'])
    h.dialogs[0].resolve({ confirm: true, cancel: false })
    await flushPromises()
    expect(h.tasks).toHaveLength(2)
    expect(first.closed).toBe(true)
    // The old task still has its handlers, yet its reports must end there: no second dialog, and
    // message 50 is not listed.
    first.fire('close')
    first.fire('message', frame('chat', message(50)))
    expect(h.dialogs).toHaveLength(1)
    expect(chat.sections.value.flatMap((s) => s.children.map((m) => m.service_log_id))).toEqual([1])
    h.tasks[1].fire('open')
    expect(sentTypes(h.tasks[1])).toEqual(['chat_start'])
  })

  it('keeps what is typed: blank sends nothing, a text waiting for its echo comes back on a drop', async () => {
    const chat = await started()
    const [task] = h.tasks
    chat.input.value = '   '
    chat.sendText()
    expect(h.toasts).toEqual([])
    task.fire('open')
    chat.input.value = '第一句'
    chat.sendText()
    chat.input.value = '第二句'
    chat.sendText()
    // The echo settles the first text, so only the second is still waiting when the connection
    // drops.
    task.fire('message', frame('reply', message(60, { msn: '第一句', send_type: 0 })))
    chat.input.value = '后来打的'
    task.fire('close')
    // The unsettled text goes in front of what was typed later, joined by a space.
    expect(chat.input.value).toBe('第二句 后来打的')
    chat.sendText()
    expect([chat.input.value, h.toasts]).toEqual(['第二句 后来打的', ['连接已断开']])
  })

  it('a text and a card sent while the connection opens go once it is open, after the greeting', async () => {
    const chat = await started({ mer_id: '1', order_id: '8104' })
    const [task] = h.tasks
    chat.input.value = '刚进来就问'
    chat.sendText()
    chat.sendOrderCard()
    // Nothing is sent yet, but the input is already empty and no failure is shown: both were
    // accepted and are held.
    expect([chat.input.value, h.toasts, h.dialogs, sentTypes(task)]).toEqual(['', [], [], []])
    task.fire('open')
    const frames = task.sent.map((t) => JSON.parse(t)).filter((f) => f.type !== 'ping')
    // The greeting goes first, then the held frames in the order they were sent; the greeting
    // carries no msn.
    expect(frames.map((f) => [f.type, f.data.msn])).toEqual([
      ['chat_start', undefined],
      ['send_chat', '刚进来就问'],
      ['send_chat', '8104'],
    ])
  })

  it('a text held for a connection that never opens comes back to the input, and is not sent twice', async () => {
    const chat = await started()
    const [first] = h.tasks
    chat.input.value = '刚进来就问'
    chat.sendText()
    first.fire('error', new Event('error'))
    first.fire('close')
    expect(chat.input.value).toBe('刚进来就问')
    expect(h.dialogs.map((d) => d.content)).toEqual(['连接失败,是否重新连接'])
    h.dialogs[0].resolve({ confirm: true, cancel: false })
    await flushPromises()
    h.tasks[1].fire('open')
    // The text is back in the input, so the new connection must send only its greeting. Sending
    // the held copy too would post the text twice.
    expect(sentTypes(h.tasks[1])).toEqual(['chat_start'])
  })

  it('after a reconnect asks page 1 again and shows the outage’s messages once', async () => {
    const chat = await started()
    h.tasks[0].fire('open')
    h.tasks[0].fire('close')
    // Set before the reconnect, because the second open is what asks page 1 again.
    api.getChatRecord.mockResolvedValue({ data: { list: [message(1), message(2), message(3)] } })
    h.dialogs[0].resolve({ confirm: true, cancel: false })
    await flushPromises()
    h.tasks[1].fire('open')
    await flushPromises()
    h.tasks[1].fire('message', frame('chat', message(3)))
    // Message 1 was listed already and 3 arrives both by history and live; each id shows once.
    expect(chat.sections.value.flatMap((s) => s.children.map((m) => m.service_log_id))).toEqual([1, 2, 3])
    expect(api.getChatRecord).toHaveBeenLastCalledWith('1', { page: 1, limit: 30 })
  })

  // Both ways to be turned away: a list without this merchant gives the default text, a refused
  // request the server's own.
  it.each([
    ['no record for the merchant', () => Promise.resolve({ data: [{ mer_id: 2 }] }), '暂无客服权限'],
    ['a refusal of the server', () => Promise.reject({ status: 400, msg: '请先登录客服' }), '请先登录客服'],
  ])('staff mode with %s shows it and loads nothing', async (_name, answer, text) => {
    api.getStoreList.mockImplementation(answer)
    const chat = await started({ mer_id: '1', userId: '50001' })
    expect([chat.access.value, chat.accessText.value]).toEqual(['none', text])
    expect(api.getMerHistory).not.toHaveBeenCalled()
    expect(api.hasServiceApi).not.toHaveBeenCalled()
    expect(h.tasks).toHaveLength(0)
  })

  it('staff mode on the merchant’s staff greets with service_chat_start', async () => {
    // The string '0' is truthy and therefore selects staff mode; the number 0 would count as no
    // user.
    const chat = await started({ mer_id: '1', userId: '0' })
    expect(chat.mode).toBe('staff')
    h.tasks[0].fire('open')
    // Looks at the very first frame, so the greeting must come before any ping.
    expect(JSON.parse(h.tasks[0].sent[0])).toEqual({
      data: { uid: '0', mer_id: '1' },
      type: 'service_chat_start',
    })
  })

  it('leaving closes the connection without a dialog', async () => {
    const chat = await started()
    h.tasks[0].fire('open')
    chat.leave()
    // A close reported after leaving finds no handler and therefore asks nothing.
    h.tasks[0].fire('close')
    expect(h.tasks[0].closed).toBe(true)
    expect(h.dialogs).toEqual([])
  })
})
