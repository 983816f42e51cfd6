/*
 * Mounts the group administration page with its API, feedback, navigation and lifecycle mocked,
 * and checks that an answer without a group shows a failure whose retry button can still bring the
 * tabs.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories run before ordinary module variables exist, so what they share is hoisted; `load`
 * is a placeholder until the page registers its own callback.
 */
const m = vi.hoisted(() => ({ groupDetail: vi.fn(), load: (_query: Record<string, unknown>) => {} }))
vi.mock('@/api/group', () => ({ groupDetail: m.groupDetail }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/utils/navigation', () => ({ goBackOrIndex: vi.fn() }))
vi.mock('@/platform/runtime/lifecycle', () => ({
  onLoad: (cb: (query: Record<string, unknown>) => void) => (m.load = cb),
}))

const { default: Administration } = await import('./administration.vue')

const stubs = { PageBar: true, SetUp: true, Column: true, Approval: true, Card: true, Member: true }

// Resetting also clears the call count, which the check for exactly two requests relies on.
beforeEach(() => vi.resetAllMocks())

describe('administration before its group arrives', () => {
  it.each([
    ['an empty record', {}],
    ['no record', null],
    ['an empty list', []],
  ])('shows the failure with a retry for %s, and the retry brings the tabs', async (_name, answer) => {
    m.groupDetail.mockResolvedValueOnce(answer)
    const w = mount(Administration, { global: { stubs } })
    // The mocked lifecycle never fires by itself, so the test delivers the page's query by hand.
    m.load({ id: '1' })
    await flushPromises()
    expect(w.text()).toContain('圈子加载失败')
    m.groupDetail.mockResolvedValueOnce({ id: 1, group_name: '梦里依稀忆琼瑶', isGroupLeader: true })
    await w.get('button').trigger('click')
    await flushPromises()
    expect(m.groupDetail).toHaveBeenCalledTimes(2)
    expect(w.text()).not.toContain('圈子加载失败')
    expect(w.text()).toContain('成员管理')
  })
})
