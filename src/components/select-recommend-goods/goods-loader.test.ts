/*
 * Drives the goods loader with a fetch whose promises the tests settle by hand, so the state can
 * be inspected while a page is still under way. When nothing is loading, search, next and retry
 * call fetch before they return, so the request can be checked at once. What follows an answer or
 * a failure needs settle first.
 */
import { describe, expect, it } from 'vitest'
import type { RecommendGoods } from '@/packages-shopping/types/goods'
import { GOODS_PAGE_SIZE, useGoodsLoader } from './goods-loader'

/**
 * Ids start at `from + 1`: goods(3, 100) gives 101, 102 and 103, distinct from the 1 to 30 of a
 * first page.
 */
const goods = (n: number, from = 0): RecommendGoods[] =>
  Array.from({ length: n }, (_, i) => ({
    product_id: from + i + 1,
    image: '',
    store_name: `商品${from + i + 1}`,
    price: 1,
  }))

function deferred() {
  const calls: {
    page: number
    keyword: string
    resolve: (g: RecommendGoods[]) => void
    reject: (e: unknown) => void
  }[] = []
  const fetch = (page: number, keyword: string) =>
    new Promise<RecommendGoods[]>((resolve, reject) => calls.push({ page, keyword, resolve, reject }))
  return { calls, fetch }
}
/**
 * The timer fires after the queued promise callbacks, so the loader has stored or dropped the
 * answer and sent any waiting search.
 */
const settle = () => new Promise((r) => setTimeout(r))

describe('goods pages', () => {
  it('a full page expects another; the next, empty, ends the list', async () => {
    const { calls, fetch } = deferred()
    const loader = useGoodsLoader(fetch, () => {})
    void loader.search('搪瓷')
    calls[0].resolve(goods(GOODS_PAGE_SIZE))
    await settle()
    expect(loader.more.value).toBe(true)
    void loader.next()
    expect(calls[1]).toMatchObject({ page: 2, keyword: '搪瓷' })
    calls[1].resolve([])
    await settle()
    expect([loader.list.value.length, loader.more.value]).toEqual([30, false])
  })

  it('a search typed while a page loads is sent after it, and that page is dropped', async () => {
    const { calls, fetch } = deferred()
    const loader = useGoodsLoader(fetch, () => {})
    void loader.search('')
    void loader.search('搪')
    // Replaces the waiting "搪", so that text is never requested.
    void loader.search('搪瓷')
    expect(calls).toHaveLength(1)
    calls[0].resolve(goods(30))
    await settle()
    expect(calls[1]).toMatchObject({ page: 1, keyword: '搪瓷' })
    expect(loader.list.value).toEqual([])
    calls[1].resolve(goods(3, 100))
    await settle()
    expect(loader.list.value.map((g) => g.product_id)).toEqual([101, 102, 103])
  })

  it('a failed page keeps the list and the page, and is asked again', async () => {
    const { calls, fetch } = deferred()
    const failures: unknown[] = []
    const loader = useGoodsLoader(fetch, (e) => failures.push(e))
    void loader.search('')
    calls[0].resolve(goods(30))
    await settle()
    void loader.next()
    calls[1].reject('网络错误')
    await settle()
    expect([loader.list.value.length, loader.failed.value, failures]).toEqual([30, true, ['网络错误']])
    void loader.retry()
    // The page number advances only after a full page is stored, so the failed page 2 is still the
    // current one.
    expect(calls[2]).toMatchObject({ page: 2 })
  })
})
