/*
 * Drives the chat socket through its whole life without a network: frames, drops, retries, silence
 * and closing. A fake connector hands out tasks whose events the tests fire by hand, and fake
 * timers move the retry waits and the silence watchdog to the exact millisecond. Results are read
 * from the shared bus, the owner's callbacks and the list of connections made, so listeners put on
 * the bus are taken off again within the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SocketTask } from '@/platform/socket'
import { bus } from './bus'
import { ImSocket, parseFrame, retryDelay } from './imWebsocket'

/**
 * The added methods play the server's side of the connection, while "closed" records that the
 * socket itself asked to close.
 */
interface FakeTask extends SocketTask {
  open(): void
  receive(text: string): void
  drop(): void
  closed: boolean
}

/**
 * Each connection attempt appends a task, so "tasks[1]" is the second attempt and the list's
 * length counts them all.
 */
function fakeConnect() {
  const tasks: FakeTask[] = []
  const connect = () => {
    const handlers: Record<string, ((arg?: unknown) => void)[]> = {}
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const on = (name: string) => (handler: (arg: any) => void) => {
      ;(handlers[name] ??= []).push(handler)
    }
    const fire = (name: string, arg?: unknown) => handlers[name]?.forEach((h) => h(arg))
    const task: FakeTask = {
      closed: false,
      send: () => true,
      // Only sets the flag and fires no close event; a test that wants the event calls "drop".
      close: () => (task.closed = true),
      onOpen: on('open'),
      onMessage: on('message'),
      onError: on('error'),
      onClose: on('close'),
      open: () => fire('open'),
      receive: (text) => fire('message', text),
      drop: () => fire('close'),
    }
    tasks.push(task)
    return task
  }
  return { tasks, connect }
}

describe('parseFrame', () => {
  it.each([
    ['the service frame', '{"serviceId":"vr","type":4,"data":{}}', true],
    ['a ping of the service', '{"serviceId":"vr","type":"ping"}', true],
    ['no service id', '{"type":4,"data":{}}', false],
    ['another service', '{"serviceId":"other","type":4}', false],
    ['invalid JSON', '{"serviceId":', false],
    ['a JSON list', '["vr"]', false],
  ])('%s', (_name, text, kept) => {
    expect(parseFrame(text, 'vr') !== null).toBe(kept)
  })
})

describe('ImSocket', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('puts frames of its service on the bus in order, past a bad one', () => {
    const { tasks, connect } = fakeConnect()
    const seen: unknown[] = []
    const listener = (frame: unknown) => seen.push(frame)
    bus.on('imMessage', listener)
    new ImSocket({ connect, url: '/ws', serviceId: 'vr' })
    tasks[0].open()
    tasks[0].receive('{"serviceId":"vr","type":"4","data":{"id":1}}')
    tasks[0].receive('not json')
    tasks[0].receive('{"type":4,"data":{"id":2}}')
    tasks[0].receive('{"serviceId":"vr","type":4,"data":{"id":3}}')
    bus.off('imMessage', listener)
    // The broken text and the frame without a service id are skipped without stopping the third,
    // and a type written as text passes like a number.
    expect(seen.map((f) => (f as { data: { id: number } }).data.id)).toEqual([1, 3])
  })

  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [4, 16000],
    [5, 30000],
    [9, 30000],
  ])('waits %i → %i ms before a retry', (attempt, ms) => {
    // Attempt 5 would come to 32000 ms and is held at the 30000 cap.
    expect(retryDelay(attempt)).toBe(ms)
  })

  it('reconnects after a drop with a growing wait, and tells its owner once open again', () => {
    const { tasks, connect } = fakeConnect()
    const onReconnect = vi.fn()
    new ImSocket({ connect, url: '/ws', serviceId: 'vr', onReconnect, pingInterval: 10_000 })
    tasks[0].open()
    tasks[0].drop()
    vi.advanceTimersByTime(999)
    expect(tasks).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(tasks).toHaveLength(2)
    // This connection never opened, so the attempt count was not reset and the next wait is 2000
    // ms instead of 1000.
    tasks[1].drop()
    vi.advanceTimersByTime(1999)
    expect(tasks).toHaveLength(2)
    vi.advanceTimersByTime(1)
    tasks[2].open()
    // The first open is not a reconnection and the second task never opened, which leaves one
    // call, from the third.
    expect(onReconnect).toHaveBeenCalledTimes(1)
  })

  it('counts three intervals without a frame as a dead connection; any frame keeps it alive', () => {
    const { tasks, connect } = fakeConnect()
    new ImSocket({ connect, url: '/ws', serviceId: 'vr', pingInterval: 100 })
    tasks[0].open()
    vi.advanceTimersByTime(250)
    // Silence allowed is 3 × 100 ms. The frame at 250 moves the deadline from 300 to 550, so the
    // connection is still up at 549 and closed at 550.
    tasks[0].receive('{"serviceId":"vr","type":"ping"}')
    vi.advanceTimersByTime(299)
    expect(tasks[0].closed).toBe(false)
    vi.advanceTimersByTime(1)
    expect(tasks[0].closed).toBe(true)
    // The watchdog ends in the same path as a drop, so the first retry comes 1000 ms later.
    vi.advanceTimersByTime(1000)
    expect(tasks).toHaveLength(2)
  })

  it('close ends its own connection for good and ignores late events of it', () => {
    const { tasks, connect } = fakeConnect()
    const closes = vi.fn()
    bus.on('im_socket_close', closes)
    const socket = new ImSocket({ connect, url: '/ws', serviceId: 'vr' })
    const other = new ImSocket({ connect, url: '/ws', serviceId: 'vr' })
    tasks[0].open()
    socket.close()
    // A platform may report the close after the owner has let go; such an event must not reach the
    // bus or start a retry.
    tasks[0].drop()
    vi.advanceTimersByTime(5000)
    bus.off('im_socket_close', closes)
    expect(tasks[0].closed).toBe(true)
    expect(tasks[1].closed).toBe(false)
    expect(closes).not.toHaveBeenCalled()
    other.close()
  })
})
