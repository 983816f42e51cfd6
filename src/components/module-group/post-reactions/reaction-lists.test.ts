/*
 * Checks how a list type selects its server call, its query parameters and its row word, and how a
 * post title is shortened for the gift line. The group API is replaced by mocks, so the tests see
 * exactly which call was made and with what.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { giftSource, loadReactions, reactionWord } from './reaction-lists'

const api = vi.hoisted(() => ({
  getGroupLikeList: vi.fn(),
  getCollectList: vi.fn(),
  giftList: vi.fn(),
}))
vi.mock('@/api/group', () => api)

describe('the reaction lists', () => {
  // Resetting also forgets earlier calls; without that, the last test's "not called" checks would
  // fail on the calls of the tests before it.
  beforeEach(() => {
    api.getGroupLikeList.mockReset().mockResolvedValue({ lists: [{ id: 1 }] })
    api.getCollectList.mockReset().mockResolvedValue({ lists: [{ id: 2 }] })
  })

  it.each([
    ['like', 'getGroupLikeList', '点赞'],
    ['collect', 'getCollectList', '收藏'],
  ] as const)('"%s" asks %s and rows say %s', async (type, call, word) => {
    await loadReactions(type, { pageNo: 2, pageSize: 10, postId: 61 })
    expect(api[call]).toHaveBeenCalledWith({ page_no: 2, page_size: 10, post_id: 61 })
    expect(reactionWord(type)).toBe(word)
  })

  it('any other type asks nothing and fails, so the list shows its error', async () => {
    await expect(loadReactions('', { pageNo: 1, pageSize: 10, postId: 61 })).rejects.toThrow()
    expect(api.getGroupLikeList).not.toHaveBeenCalled()
    expect(api.getCollectList).not.toHaveBeenCalled()
  })
})

describe('the gift popup’s last line', () => {
  it.each([
    ['a short title whole', '城南旧事', '来自： 圈子贴【城南旧事】'],
    ['seven characters whole', '一二三四五六七', '来自： 圈子贴【一二三四五六七】'],
    ['a longer title cut at seven', '一二三四五六七八', '来自： 圈子贴【一二三四五六七 ...】'],
  ])('%s', (_name, title, line) => {
    expect(giftSource(title)).toBe(line)
  })
})
