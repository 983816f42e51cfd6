/*
 * Drives Socket through a fake connection, covering its address, keep-alive, sending, events and
 * logging, and checks how incoming text becomes a frame. The fake records what is sent and lets a
 * case fire connection events by hand. Time is faked too, so pings appear only when a case moves
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { SocketTask } from '@/platform/socket'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { log } from '@/utils/log'
import { parseServiceFrame, PING_INTERVAL_MS, Socket, frameText } from './socket'

/**
 * Stands in for one connection. The sent and closes fields are what the cases inspect, and fire
 * plays the part of the network.
 */
interface FakeTask extends SocketTask {
  url: string
  sent: string[]
  closes: number
  fire(name: 'open' | 'message' | 'error' | 'close', arg?: unknown): void
}

function fakeConnect() {
  const tasks: FakeTask[] = []
  // Each call adds a task, so tasks[0] belongs to the first Socket built and tasks[1] to the
  // second.
  const connect = (url: string) => {
    const handlers: Record<string, ((arg?: unknown) => void)[]> = {}
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const on = (name: string) => (handler: (arg: any) => void) => {
      ;(handlers[name] ??= []).push(handler)
    }
    const task: FakeTask = {
      url,
      sent: [],
      closes: 0,
      // The comma expression records the text and then returns true, as an accepted send.
      send: (text) => (task.sent.push(text), true),
      // Closing is only counted. No close event follows by itself; a case that needs one fires it.
      close: () => {
        task.closes += 1
      },
      onOpen: on('open'),
      onMessage: on('message'),
      onError: on('error'),
      onClose: on('close'),
      // Handlers run at once in the order they were added, and an event without handlers does
      // nothing.
      fire: (name, arg) => handlers[name]?.forEach((h) => h(arg)),
    }
    tasks.push(task)
    return task
  }
  return { tasks, connect }
}

beforeEach(() => {
  // The store needs an active pinia, so this comes before the token is set. A fresh one per case
  // keeps a changed token from leaking into the next.
  setActivePinia(createPinia())
  // The space makes the encoding visible: it must appear as %20 in the address.
  useUserStore().shopToken = 'tok en'
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

describe('Socket', () => {
  it('opens the mall socket address with the token read at construction, and nothing logs it', () => {
    const info = vi.spyOn(log, 'info')
    const { tasks, connect } = fakeConnect()
    const socket = new Socket(connect)
    // The token changes after construction and the address must still hold the first one.
    useUserStore().shopToken = 'later'
    expect(tasks[0].url).toMatch(/\/mall\/ws\?type=user&token=tok%20en$/)
    expect(socket.wsUrl).toBe(tasks[0].url)
    tasks[0].fire('open')
    tasks[0].fire('message', JSON.stringify({ type: 'reply', data: { msn: 'x' } }))
    expect(info).not.toHaveBeenCalled()
  })

  it('pings every 10 s from the open until the close, and an error alone keeps it going', () => {
    const { tasks, connect } = fakeConnect()
    const socket = new Socket(connect)
    const pings = () => tasks[0].sent.filter((t) => t === '{"type":"ping"}').length
    // Twenty seconds pass before the open event and no ping may go out, so the timer cannot start
    // at construction.
    vi.advanceTimersByTime(PING_INTERVAL_MS * 2)
    expect(pings()).toBe(0)
    tasks[0].fire('open')
    vi.advanceTimersByTime(PING_INTERVAL_MS * 2)
    // Two intervals give two pings, so the first is sent one interval after the open and not at
    // the open itself.
    expect(pings()).toBe(2)
    tasks[0].fire('error', new Event('error'))
    vi.advanceTimersByTime(PING_INTERVAL_MS)
    expect(pings()).toBe(3)
    expect(socket.isOpen).toBe(true)
    tasks[0].fire('close')
    vi.advanceTimersByTime(PING_INTERVAL_MS * 3)
    expect(pings()).toBe(3)
    expect(socket.isOpen).toBe(false)
  })

  it('sends frames data first, only while open, on its own connection; close closes only its own', () => {
    const { tasks, connect } = fakeConnect()
    const first = new Socket(connect)
    const second = new Socket(connect)
    const frame = { type: 'send_chat', data: { msn: '你好', msn_type: 1, mer_id: '1' } } as const
    // A frame refused before the open is not queued: the list checked below holds one frame, the
    // later one.
    expect(first.send(frame)).toBe(false)
    tasks[0].fire('open')
    tasks[1].fire('open')
    expect(first.send(frame)).toBe(true)
    // The frame object names type first, but the text sent must put data first, so the exact
    // string is compared.
    expect(tasks[0].sent).toEqual(['{"data":{"msn":"你好","msn_type":1,"mer_id":"1"},"type":"send_chat"}'])
    expect(tasks[1].sent).toEqual([])
    first.close()
    expect([tasks[0].closes, tasks[1].closes]).toEqual([1, 0])
    expect(second.isOpen).toBe(true)
  })

  it('hands frames to its own emitter only, never to the app bus', () => {
    const { tasks, connect } = fakeConnect()
    const first = new Socket(connect)
    const second = new Socket(connect)
    const onBus = vi.spyOn(bus, 'emit')
    const heard: unknown[] = []
    // The '*' handler hears each event with its type, which shows the socket's own open and close
    // events in order with the server's frames.
    first.events.on('*', (type, data) => heard.push([type, data]))
    const other = vi.fn()
    second.events.on('*', other)
    tasks[0].fire('open')
    tasks[0].fire('message', JSON.stringify({ type: 'chat', data: { msn: 'a' } }))
    tasks[0].fire('close')
    expect(heard).toEqual([
      ['socket_open', undefined],
      ['chat', { msn: 'a' }],
      ['socket_close', undefined],
    ])
    expect(other).not.toHaveBeenCalled()
    expect(onBus).not.toHaveBeenCalled()
  })

  it('logs frames only with the debug setting', () => {
    vi.stubEnv('VITE_APP_DEBUG', 'true')
    const info = vi.spyOn(log, 'info')
    const { tasks, connect } = fakeConnect()
    new Socket(connect)
    tasks[0].fire('message', JSON.stringify({ type: 'err_tip', data: '提示' }))
    expect(info).toHaveBeenCalledWith('客服消息:', { type: 'err_tip', data: '提示' })
    // The token begins with 'tok', so this shows that no part of the logged calls carries it.
    expect(JSON.stringify(info.mock.calls)).not.toContain('tok')
  })
})

describe('parseServiceFrame', () => {
  // Only known service frames pass. A server frame named socket_close gives null, so it cannot be
  // mistaken for the event the socket emits on a real close. An err_tip without data gets an empty
  // record, while a text is kept as it is.
  it.each([
    ['a reply', '{"type":"reply","data":{"msn":"a"}}', { type: 'reply', data: { msn: 'a' } }],
    ['send_chat', '{"type":"send_chat","data":{"msn":"a"}}', { type: 'send_chat', data: { msn: 'a' } }],
    ['err_tip without data', '{"type":"err_tip"}', { type: 'err_tip', data: {} }],
    [
      'err_tip with a text',
      '{"type":"err_tip","data":"暂无客服权限"}',
      { type: 'err_tip', data: '暂无客服权限' },
    ],
    ['a text that is not JSON', 'hello', null],
    ['a JSON that is no record', '[1,2]', null],
    ['the answer to a ping', '{"type":"pong"}', null],
    ['a socket event the server names', '{"type":"socket_close"}', null],
    ['an app bus event', '{"type":"openLogin","data":{}}', null],
  ])('%s', (_name, text, parsed) => {
    expect(parseServiceFrame(text)).toEqual(parsed)
  })

  it('writes the keep-alive without data', () => {
    expect(frameText({ type: 'ping' })).toBe('{"type":"ping"}')
  })
})
