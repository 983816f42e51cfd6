/*
 * Mounts the member list with a fake API that records each request, then types, searches and
 * reaches the bottom in different orders. The recorded nicknames show that paging follows the last
 * search made, not the text being typed.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

/**
 * Keeps the callbacks registered for reaching the bottom, so a step can run them as a scroll
 * would.
 */
const hooks = vi.hoisted(() => ({ bottom: [] as Array<() => void> }))
vi.mock('@/platform/runtime/lifecycle', async () => {
  const { ref } = await import('vue')
  return {
    onPullDownRefresh: () => {},
    onReachBottom: (cb: () => void) => hooks.bottom.push(cb),
    usePageScroll: () => ({ scrollElement: () => null, refreshing: ref(false) }),
    usePageTeleportTarget: () => 'body',
  }
})
const asked = vi.hoisted(() => [] as Array<Record<string, unknown>>)
vi.mock('@/api/group', () => ({
  searchUserByGroupIdUserName: (params: Record<string, unknown>) => {
    asked.push(params)
    // Returns as many rows as were asked for, with ids that differ by request: the first starts at
    // 100, the second at 200.
    const lists = Array.from({ length: Number(params.page_size) }, (_, i) => ({ id: asked.length * 100 + i }))
    return Promise.resolve({ lists, extend: null })
  },
}))

const { default: Member } = await import('./member.vue')

type Step = { type: string } | 'search' | 'next page'

describe('the member list asks every page with the text of the shown search', () => {
  // The leading empty nickname in each expectation is the request made on mount, before any step.
  it.each<[string, Step[], string[]]>([
    ['typed but never searched', [{ type: '小' }, 'next page'], ['', '']],
    ['searched, then edited', [{ type: '小' }, 'search', { type: '小满' }, 'next page'], ['', '小', '小']],
    ['emptied and searched again', [{ type: '小' }, 'search', { type: '' }, 'search'], ['', '小', '']],
  ])('%s', async (_name, steps, nicknames) => {
    // The mocks hold these same arrays, so they are emptied in place rather than replaced.
    asked.length = 0
    hooks.bottom.length = 0
    const w = mount(Member, { props: { id: 7 }, global: { stubs: { PageVirtualList: true } } })
    await flushPromises()
    const box = w.get('input')
    for (const step of steps) {
      if (step === 'search') await box.trigger('keypress', { keyCode: 13 })
      else if (step === 'next page') hooks.bottom.forEach((cb) => cb())
      else await box.setValue(step.type)
      // Lets each answer arrive before the next step, so the requests are recorded in step order.
      await flushPromises()
    }
    expect(asked.map((params) => params.nickname)).toEqual(nicknames)
    w.unmount()
  })
})
