import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { bus } from '@/utils/bus'
import Feedback from './feedback.vue'

// Apart from feedback.test.ts: there every layer finds the alert and the notice already loaded.
const loaded = vi.hoisted(() => [] as string[])
vi.mock('./alert.vue', async (importOriginal) => {
  loaded.push('alert')
  return importOriginal()
})
vi.mock('./notice.vue', async (importOriginal) => {
  loaded.push('notice')
  return importOriginal()
})
vi.mock('@/platform/runtime/lifecycle', () => ({
  useIsShownPage: () => ref(true),
  usePageTeleportTarget: () => 'body',
}))

afterEach(() => {
  document.body.innerHTML = ''
})

// The first show of each layer waits for its chunk to load, which on a loaded machine passes vi.waitFor's 1 s.
const LAZY = { timeout: 15_000 }

describe('feedback layer loading', () => {
  it('loads the alert and the notice with their first message and shows that message', async () => {
    const wrapper = mount(Feedback)
    bus.emit('toast', { show: true, msg: '已复制' })
    bus.emit('notify', { msg: '还没有 show' })
    await vi.waitFor(() => expect(document.body.textContent).toContain('已复制'), LAZY)
    expect(loaded).toEqual([])

    bus.emit('alert', { show: true, title: '注意', msg: '第一条' })
    await vi.waitFor(
      () => expect(document.querySelector('[role="alert"]')?.textContent).toContain('第一条'),
      LAZY,
    )
    bus.emit('notify', { show: true, msg: '收藏成功' })
    await vi.waitFor(() => expect(document.querySelector('.van-notify')?.textContent).toBe('收藏成功'), LAZY)
    expect(loaded).toEqual(['alert', 'notice'])
    wrapper.unmount()
  })
})
