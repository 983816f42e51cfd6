/*
 * Checks the block component against a mocked list request: which template ids draw a block, how a
 * category expands, and what remains when loading fails. Each test mounts the component and
 * flushes promises, since the categories arrive after mounting.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { BlockCategory } from '@/api/types/page'

const api = vi.hoisted(() => ({ getListByBlackboardId: vi.fn() }))
vi.mock('@/api/page', () => api)
vi.mock('@/utils/navigation', () => ({ navigateTo: vi.fn() }))

/**
 * Imported dynamically after the mocks are declared, so the component gets the mocked request and
 * navigation.
 */
const { default: BlackboardTemp } = await import('./blackboard-temp.vue')

const article = (id: number) => ({ articleInfo: { id, ctype: 'img_text', title: `文章${id}`, image: [] } })
const CATEGORIES: BlockCategory[] = [
  { id: 1, title: '回家的路', article_number: 5, articleList: [1, 2, 3, 4, 5].map(article) },
  { id: 2, title: '年夜饭', article_number: 0, articleList: [] },
]

beforeEach(() => {
  // Reset clears the calls and any rejection set by an earlier test; the successful answer is then
  // put back.
  api.getListByBlackboardId.mockReset()
  api.getListByBlackboardId.mockResolvedValue(CATEGORIES)
})

describe('blackboard-temp', () => {
  // The id may come as a number or as a string; template 2 draws nothing, though the request is
  // still expected.
  it.each<[unknown, number]>([
    [1, 1],
    ['1', 1],
    [2, 0],
  ])('template %s draws %i block', async (templateId, blocks) => {
    const wrapper = mount(BlackboardTemp, {
      props: { templateConfig: { blackboardId: 7, templateId: templateId as number, articleNumber: 3 } },
    })
    await flushPromises()
    expect(api.getListByBlackboardId).toHaveBeenCalledWith({ blackboard_id: 7, article_number: 3 })
    expect(wrapper.findAll('.blackboard1')).toHaveLength(blocks)
  })

  it('shows three articles and "更多", then all of them and "收起"', async () => {
    const wrapper = mount(BlackboardTemp, {
      props: { templateConfig: { blackboardId: 7, templateId: 1, articleNumber: 3 } },
    })
    await flushPromises()
    // Looks the category up again on each call, so counts after the click come from the current
    // tree.
    const first = () => wrapper.findAll('.blackboard1__category')[0]
    // Five articles exist and articleNumber is 3, so two stay hidden and the toggle appears
    // because 5 exceeds 3.
    expect(first().findAll('.blackboard1__article')).toHaveLength(3)
    await first().find('.blackboard1__toggle').trigger('click')
    expect(first().findAll('.blackboard1__article')).toHaveLength(5)
    expect(first().find('.blackboard1__toggle').text()).toContain('收起')
    // The category without articles says so and has no toggle.
    const second = wrapper.findAll('.blackboard1__category')[1]
    expect(second.text()).toContain('暂无文章')
    expect(second.find('.blackboard1__toggle').exists()).toBe(false)
  })

  it('a failed load leaves the block empty', async () => {
    api.getListByBlackboardId.mockRejectedValue(new Error('down'))
    const wrapper = mount(BlackboardTemp, { props: { templateConfig: { blackboardId: 7, templateId: 1 } } })
    await flushPromises()
    expect(wrapper.findAll('.blackboard1__category')).toHaveLength(0)
  })
})
