/*
 * Checks both halves of the contract of reactiveTail: which records it returns, and what makes a
 * reader run again. Changes to the list must reach a computed around it, while a change to a
 * record's field must reach only those who read that field.
 */
import { describe, expect, it } from 'vitest'
import { computed, nextTick, reactive, watch } from 'vue'
import { reactiveTail } from './reactive-tail'

type Message = { id: number; text: string }
const history = (n: number) =>
  reactive({ messages: Array.from({ length: n }, (_, i) => ({ id: i, text: `第${i}条` })) })

describe('reactiveTail', () => {
  // The start is clamped to the list: 9 becomes 5 and gives nothing, -2 becomes 0 and gives all
  // five records.
  it.each([
    { start: 0, ids: [0, 1, 2, 3, 4] },
    { start: 3, ids: [3, 4] },
    { start: 5, ids: [] },
    { start: 9, ids: [] },
    { start: -2, ids: [0, 1, 2, 3, 4] },
  ])('from $start holds $ids', ({ start, ids }) => {
    expect(reactiveTail(history(5).messages, start).map((m) => m.id)).toEqual(ids)
  })

  it('hands on the same reactive records the list gives, so field changes still reach a watcher', async () => {
    const chat = history(3)
    const tail = reactiveTail(chat.messages, 1)
    // Identity holds because Vue keeps one proxy for each raw object, so wrapping the raw record
    // again returns the list's own.
    expect(tail[0]).toBe(chat.messages[1])
    const seen: string[] = []
    watch(
      () => tail[0].text,
      (text) => seen.push(text),
    )
    chat.messages[1].text = '已撤回'
    // Watcher callbacks are queued, so `seen` is still empty until the next tick.
    await nextTick()
    expect(seen).toEqual(['已撤回'])
  })

  it.each([
    {
      name: 'a pushed record',
      change: (c: { messages: Message[] }) => c.messages.push({ id: 9, text: '新' }),
      ids: [1, 2, 9],
    },
    { name: 'a removed record', change: (c: { messages: Message[] }) => c.messages.splice(0, 1), ids: [2] },
    {
      name: 'a replaced list',
      change: (c: { messages: Message[] }) =>
        (c.messages = [
          { id: 7, text: 'a' },
          { id: 8, text: 'b' },
        ]),
      ids: [8],
    },
  ])('a computed around it follows $name', ({ change, ids }) => {
    const chat = history(3)
    const shown = computed(() => reactiveTail(chat.messages, 1))
    // This first read also makes the lazy computed collect its dependencies before the change.
    expect(shown.value.map((m) => m.id)).toEqual([1, 2])
    change(chat)
    expect(shown.value.map((m) => m.id)).toEqual(ids)
  })

  it('a computed around it does not run again for a field change of a record', () => {
    const chat = history(3)
    let runs = 0
    const shown = computed(() => (runs++, reactiveTail(chat.messages, 0)))
    void shown.value
    chat.messages[2].text = '改'
    // A computed reruns only when read after a dependency changed, so without this second read the
    // count would prove nothing.
    void shown.value
    expect(runs).toBe(1)
  })
})
