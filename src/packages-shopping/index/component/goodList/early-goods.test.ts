/*
 * Checks that goods asked for when a design arrives are handed to the block built later, and when
 * a block must ask for itself instead. The mocked request answers with its own query, so a result
 * shows which request it came from.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ShopDiyBlock } from '../../diy-types'

const api = vi.hoisted(() => ({ getProductData: vi.fn() }))
vi.mock('../../../api/public', () => api)

const { askDesignGoods, blockGoods, GOODS_BLOCKS } = await import('./early-goods')
const { homeBlocks } = await import('../block-table')

/**
 * Returns a new object per call, which matters because early answers are kept by the identity of
 * the block record.
 */
const chosen = (timestamp: number): ShopDiyBlock => ({
  name: 'goodList',
  did: 3,
  timestamp,
  tabConfig: { tabVal: 1 },
  goodsList: { ids: [9001, 1301] },
})

beforeEach(() => {
  api.getProductData.mockReset()
  api.getProductData.mockImplementation((query: unknown) => Promise.resolve({ data: { query } }))
})

describe('goods asked with the design', () => {
  it('asks once for each goods block as the design arrives, and the block built later takes that answer', async () => {
    const goods = chosen(1)
    const plus = { ...chosen(2), name: 'goodListPlus' }
    askDesignGoods([{ name: 'menus' }, goods, plus, { name: 'swiperBg' }])
    expect(api.getProductData.mock.calls.map(([q]) => q.unique)).toEqual([1, 2])
    await expect(blockGoods(goods)).resolves.toEqual({
      data: { query: { diy_id: 3, unique: 1, mer_id: '', product_ids: '9001,1301', limit: 2 } },
    })
    await blockGoods(plus)
    // Still two calls after both blocks took their goods, so neither sent a request of its own.
    expect(api.getProductData).toHaveBeenCalledTimes(2)
  })

  it.each([
    { name: 'a block of no design asked', before: () => undefined, merId: '' },
    {
      name: "a store's block, asking for its merchant",
      // The early query has an empty `mer_id`; the block's has 7, so the two differ as JSON and
      // the early answer is not used.
      before: (b: ShopDiyBlock) => askDesignGoods([b]),
      merId: 7,
    },
    {
      name: 'a block built a second time',
      before: (b: ShopDiyBlock) => {
        askDesignGoods([b])
        // Takes the early answer and removes it, leaving nothing for the second build.
        void blockGoods(b)
      },
      merId: '',
    },
  ])('$name asks for itself', async ({ before, merId }) => {
    const block = chosen(5)
    before(block)
    // Forgets the calls made by `before`, so that only the request of the block under test is
    // counted.
    api.getProductData.mockClear()
    await blockGoods(block, merId)
    expect(api.getProductData).toHaveBeenCalledOnce()
    expect(api.getProductData).toHaveBeenCalledWith(expect.objectContaining({ mer_id: merId, unique: 5 }))
  })

  it('hands an early failure to the block that takes it', async () => {
    api.getProductData.mockReturnValueOnce(Promise.reject(new Error('网络连接失败')))
    const block = chosen(6)
    askDesignGoods([block])
    // `askDesignGoods` silences the failure only on a side branch of the promise; the promise it
    // keeps still rejects for the block.
    await expect(blockGoods(block)).rejects.toThrow('网络连接失败')
  })

  it('knows every block kind the goods block draws', () => {
    const drawnByGoods = Object.keys(homeBlocks).filter((name) => homeBlocks[name].extra === 'goods')
    // Keeps the set in step with the block table: a goods kind missing from the set would not be
    // asked for early.
    expect([...GOODS_BLOCKS].sort()).toEqual(drawnByGoods.sort())
  })
})
