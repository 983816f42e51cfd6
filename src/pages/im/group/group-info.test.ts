/*
 * Mounts the group page and checks the exact list of toasts each failure leaves. A row scripts the
 * answers in net.answers, signs a viewer in if it needs one, mounts the page, fires its load hook
 * by hand and then performs at most one action. Comparing the whole list catches a doubled message
 * as well as a missing one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type * as Feedback from '@/platform/feedback'
import type { PlatformError, RequestTaskOptions } from '@/platform/network-task'
import type * as Runtime from '@/platform/runtime'

/* The real request layer over a stand-in network: each path answers as scripted, so the toasts counted
   are those of the layer and of the page together. */
const net = vi.hoisted(() => ({ answers: {} as Record<string, unknown> }))
vi.mock('@/platform/network-task', () => ({
  request: vi.fn((o: RequestTaskOptions) => {
    // The query is cut off before the match, so a url ending in /imGroup/detail?id=101 still finds
    // the key '/imGroup/detail'. A path without a script gets code 1 and empty data.
    const path = Object.keys(net.answers).find((p) => o.url.split('?')[0].endsWith(p))
    const out = path ? net.answers[path] : { code: 1, data: {}, msg: '' }
    // The answer comes a microtask later, so the caller already holds the returned task when its
    // callback runs, as with a real request.
    void Promise.resolve().then(() => {
      // An errMsg marks a failure on the way; a refusal still arrives through success with status
      // 200, its code 0 inside the body.
      if (out && typeof out === 'object' && 'errMsg' in out) o.fail?.(out as PlatformError)
      else o.success?.({ statusCode: 200, data: out, header: {} } as never)
    })
    return { abort: vi.fn() }
  }),
}))
const ui = vi.hoisted(() => ({ showToast: vi.fn(), load: (_q: Record<string, unknown>) => {} }))
vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<typeof Feedback>()),
  showToast: ui.showToast,
  // Confirms at once, so an action behind a confirmation dialog goes through without a second
  // click.
  showModal: () => Promise.resolve({ confirm: true, cancel: false }),
}))
vi.mock('@/platform/runtime', async (original) => ({
  ...(await original<typeof Runtime>()),
  // Keeps the page's load callback instead of running it; the test calls it with the query after
  // mounting.
  onLoad: (cb: (q: Record<string, unknown>) => void) => (ui.load = cb),
}))

const { default: GroupInfo } = await import('./group-info.vue')
const { useUserStore } = await import('@/stores/user')

const refused = (msg: string) => ({ code: 0, data: [], msg })
const record = { code: 1, data: { id: 101, name: '琼瑶剧迷聊天室', owner_id: 1, is_forbidden: 0 }, msg: '' }

beforeEach(() => {
  setActivePinia(createPinia())
  ui.showToast.mockReset()
})

describe('group information tells a failure once', () => {
  it.each([
    ['a refused load', 0, { '/imGroup/detail': refused('群聊不存在') }, 'none', ['群聊不存在']],
    [
      'a load without network',
      0,
      { '/imGroup/detail': { errMsg: 'request:fail network error' } },
      'none',
      ['网络连接失败，请检查网络后重试'],
    ],
    [
      'a refused mute-all',
      1,
      { '/imGroup/detail': record, '/imGroup/forbidden': refused('操作太频繁') },
      'mute',
      ['操作太频繁'],
    ],
    [
      'a refused leave',
      2,
      { '/imGroup/detail': record, '/imGroupMember/kick': refused('退出失败，请稍后再试') },
      '退出群聊',
      ['退出失败，请稍后再试'],
    ],
  ])('%s', async (_name, viewer, answers, action, toasts) => {
    net.answers = answers
    // The record's owner_id is 1, so viewer 1 acts as the owner for mute-all and viewer 2 as
    // another member for leaving. Viewer 0 leaves the store without a user. This comes before the
    // mount so that the page starts with the user known.
    if (viewer) useUserStore().userInfo = { id: viewer }
    const w = mount(GroupInfo, { attachTo: document.body })
    ui.load({ id: '101' })
    await flushPromises()
    if (action === 'mute') await w.get('[role="switch"]').trigger('click')
    else if (action !== 'none')
      await w
        .findAll('button')
        .find((b) => b.text() === action)!
        .trigger('click')
    await flushPromises()
    expect(ui.showToast.mock.calls.map(([o]) => o.title)).toEqual(toasts)
    w.unmount()
  })
})
