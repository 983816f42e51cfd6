/*
 * Runs the poll on fake timers and answers its questions by hand, so a test decides both when time
 * passes and when an answer arrives. `setUp` wires the three callbacks to lists: open questions,
 * statuses shown and reasons for ending. The tests then move the clock, answer or reject the
 * oldest question and read the lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPayPoll, type PollEnd } from './pay-poll'
import type { PayStatus } from '../types/pay'

const unpaid: PayStatus = { paid: 0, pay_type: 1 }
const paid: PayStatus = { paid: 1, pay_type: 1 }
const offline: PayStatus = { paid: 0, pay_type: 7 }

/** A poll whose questions are answered by hand, in order. */
function setUp(limit = 60) {
  const pending: { resolve: (s: PayStatus) => void; reject: (e: unknown) => void }[] = []
  const shown: PayStatus[] = []
  const ends: PollEnd[] = []
  const poll = createPayPoll({
    // The promise stays open until a test takes its functions from `pending`, which is how a slow
    // answer is played.
    ask: () => new Promise<PayStatus>((resolve, reject) => pending.push({ resolve, reject })),
    answer: (s) => shown.push(s),
    ended: (why) => ends.push(why),
    limit,
  })
  // Both calls are needed: the poll schedules nothing until it is shown and begun, so the timer
  // starts with the second one.
  poll.show()
  poll.begin()
  const answer = async (s: PayStatus) => {
    pending.shift()!.resolve(s)
    // Moving the clock by 0 lets the promise callbacks run, so the poll has handled the answer and
    // set its next timer before the test goes on.
    await vi.advanceTimersByTimeAsync(0)
  }
  // `asked` counts the questions still open, not all questions so far; answering one brings it
  // down again.
  return { poll, pending, shown, ends, answer, asked: () => pending.length }
}

// The fake clock has to be in place before `setUp`, since `begin` sets a timer at once.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the pay status poll', () => {
  it('asks first a second after it begins, then a second after each answer', async () => {
    const t = setUp()
    await vi.advanceTimersByTimeAsync(999)
    expect(t.asked()).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(t.asked()).toBe(1)
    // One question at a time: an answer that takes long holds the next one back.
    await vi.advanceTimersByTimeAsync(5000)
    expect(t.asked()).toBe(1)
    await t.answer(unpaid)
    await vi.advanceTimersByTimeAsync(1000)
    // The first question has left the list, so this 1 is the second question, sent a second after
    // the answer.
    expect(t.asked()).toBe(1)
    expect(t.shown).toEqual([unpaid])
  })

  // An offline order ends the poll although its `paid` is 0, so being settled is not the same as
  // being paid.
  it.each([
    ['paid', paid],
    ['offline', offline],
  ])('stops at the first %s answer', async (_, status) => {
    const t = setUp()
    await vi.advanceTimersByTimeAsync(1000)
    await t.answer(status)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(t.asked()).toBe(0)
    expect(t.ends).toEqual(['settled'])
  })

  it('gives up after the limit of unpaid answers, and a retry asks again at once', async () => {
    // With a limit of 3 the third unpaid answer gives up at once, without another second of
    // waiting.
    const t = setUp(3)
    for (let i = 0; i < 3; i += 1) {
      await vi.advanceTimersByTimeAsync(1000)
      await t.answer(unpaid)
    }
    expect(t.ends).toEqual(['gave-up'])
    await vi.advanceTimersByTimeAsync(10_000)
    expect(t.asked()).toBe(0)
    t.poll.retry()
    // A retry goes through a timer with delay 0, so the clock must be nudged before the question
    // goes out. It also resets the unpaid count; otherwise the next unpaid answer would reach the
    // limit again.
    await vi.advanceTimersByTimeAsync(0)
    expect(t.asked()).toBe(1)
    await t.answer(paid)
    expect(t.ends).toEqual(['gave-up', 'settled'])
  })

  it('a failed question stops the poll and keeps what is shown', async () => {
    const t = setUp()
    await vi.advanceTimersByTimeAsync(1000)
    await t.answer(unpaid)
    await vi.advanceTimersByTimeAsync(1000)
    t.pending.shift()!.reject('请求失败')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(t.ends).toEqual(['failed'])
    expect(t.shown).toEqual([unpaid])
    expect(t.asked()).toBe(0)
  })

  it('asks nothing while the page is hidden and picks up when shown again', async () => {
    const t = setUp()
    // Hiding clears the timer that `setUp` started. Showing again sets a new one for a full
    // interval, not for the time that was left.
    t.poll.hide()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(t.asked()).toBe(0)
    t.poll.show()
    await vi.advanceTimersByTimeAsync(1000)
    expect(t.asked()).toBe(1)
  })

  it('drops an answer that comes after the poll was disposed', async () => {
    const t = setUp()
    await vi.advanceTimersByTimeAsync(1000)
    // The question is already out, so clearing the timer cannot stop it. Disposing raises the
    // round instead, and the late answer, holding the older round, reaches neither callback.
    t.poll.dispose()
    await t.answer(paid)
    expect(t.shown).toEqual([])
    expect(t.ends).toEqual([])
  })
})
