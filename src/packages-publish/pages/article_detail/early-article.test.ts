/*
 * Checks the single module-level slot between the launch and the article page. Starting a query
 * fills the slot, and taking empties it whether or not the ids match. The API call is mocked, so
 * the cases see which query goes out and who gets its answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { startEarlyArticle, takeEarlyArticle } from './early-article'

const getArticleDetail = vi.hoisted(() => vi.fn())
vi.mock('@/api/article-reads', () => ({ getArticleDetail }))

describe('the early article of a launch on its page', () => {
  beforeEach(() => {
    getArticleDetail.mockReset().mockResolvedValue({ id: 9002, title: '老街' })
    // The slot outlives a case, so it is emptied here; a take clears it whatever id it is given.
    void takeEarlyArticle('')
  })

  it('is the query the page sends, handed over once', async () => {
    startEarlyArticle('9002')
    expect(getArticleDetail).toHaveBeenCalledWith({ id: '9002' })
    await expect(takeEarlyArticle('9002')).resolves.toEqual({ id: 9002, title: '老街' })
    expect(takeEarlyArticle('9002')).toBeNull()
  })

  it('is not handed to another article, and then to nobody', () => {
    startEarlyArticle('9002')
    expect(takeEarlyArticle('9003')).toBeNull()
    // The take for 9003 has already emptied the slot, so the right id comes too late.
    expect(takeEarlyArticle('9002')).toBeNull()
  })

  it('is not sent for an address without an article', () => {
    startEarlyArticle('')
    expect(getArticleDetail).not.toHaveBeenCalled()
    expect(takeEarlyArticle('')).toBeNull()
  })

  it('hands a failed answer to the page, which shows it, and raises nothing before', async () => {
    getArticleDetail.mockRejectedValue('文章不存在')
    startEarlyArticle('9002')
    await Promise.resolve()
    await expect(takeEarlyArticle('9002')).rejects.toBe('文章不存在')
  })
})
