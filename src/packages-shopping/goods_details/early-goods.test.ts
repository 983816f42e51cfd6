/*
 * Exercises a module that sends the launch goods' query while it is being evaluated. `arrive` sets
 * the launch options, clears the module registry and imports the module anew, so each case gets
 * its own run of the top-level code and an empty `early` slot. The product query and the picture
 * preload are spies, which lets a case see what was sent before a page asks for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are lifted above ordinary declarations, so what they refer to has to be hoisted
 * with them.
 */
const launch = vi.hoisted(() => ({ path: '', query: {} as Record<string, string> }))
vi.mock('@/platform/runtime/app', () => ({ getLaunchOptionsSync: () => ({ ...launch, args: {} }) }))
const getProductDetail = vi.hoisted(() => vi.fn())
vi.mock('../api/product', () => ({ getProductDetail }))
const preloadPicture = vi.hoisted(() => vi.fn())
vi.mock('@/platform/preload', () => ({ preloadPicture }))

const GOODS = 'packages-shopping/goods_details/index'
const scarf = { slider_image: ['封面.jpg', '细节.jpg'], video_link: '' }

/** The module as the page's code brings it, on a launch at `path` with `query`. */
async function arrive(path: string, query: Record<string, string>) {
  // The options go in before the import, because the module reads them once, during evaluation.
  Object.assign(launch, { path, query })
  // Without the reset a second import would return the cached module, and no query would be sent.
  vi.resetModules()
  return import('./early-goods')
}

describe('the goods of a launch on its page', () => {
  beforeEach(() => {
    getProductDetail.mockReset().mockResolvedValue({ status: 200, data: scarf })
    preloadPicture.mockReset()
  })

  it('is asked for as the code arrives, its first picture fetched, and handed to its goods once', async () => {
    const early = await arrive(GOODS, { id: '9001', spid: '7' })
    expect(getProductDetail).toHaveBeenCalledExactlyOnceWith(9001)
    await vi.waitFor(() => expect(preloadPicture).toHaveBeenCalledWith('封面.jpg'))
    await expect(early.takeEarlyGoods(9001)).resolves.toEqual({ status: 200, data: scarf })
    expect(early.takeEarlyGoods(9001)).toBeNull()
  })

  it('is not handed to another goods, and then to nobody', async () => {
    const early = await arrive(GOODS, { id: '9001' })
    expect(early.takeEarlyGoods(9002)).toBeNull()
    // The request for 9002 has already emptied the slot, so even the matching id now gets null.
    expect(early.takeEarlyGoods(9001)).toBeNull()
  })

  it.each([
    ['another launch page', 'packages-shopping/index/index', { id: '9001' }],
    ['an address without a goods', GOODS, {}],
    ['an address whose goods is no number', GOODS, { id: 'abc' }],
  ])('is not sent for %s', async (_what, path, query) => {
    // A query without an id and the id 'abc' both become NaN in `Number`, then 0 through `|| 0`,
    // and `startEarlyGoods` returns before sending.
    const early = await arrive(path, query)
    expect(getProductDetail).not.toHaveBeenCalled()
    expect(early.takeEarlyGoods(9001)).toBeNull()
  })

  it('hands a failed answer to the page, which shows it, and fetches no picture', async () => {
    getProductDetail.mockRejectedValue({ status: 400, msg: '商品已下架' })
    const early = await arrive(GOODS, { id: '9001' })
    // The module's own handler gets its turn on the rejection first; the slot keeps the original
    // promise, so the taker still sees it fail.
    await Promise.resolve()
    await expect(early.takeEarlyGoods(9001)).rejects.toEqual({ status: 400, msg: '商品已下架' })
    expect(preloadPicture).not.toHaveBeenCalled()
  })
})

describe('the picture a goods shows first', () => {
  it.each([
    ['the first picture without a video', scarf, '封面.jpg'],
    ['the cover, which leads the pictures, with a video', { ...scarf, video_link: 'a.mp4' }, '封面.jpg'],
    ['the only picture with a video', { slider_image: ['独.jpg'], video_link: 'a.mp4' }, '独.jpg'],
    ['nothing without pictures', { slider_image: [], video_link: 'a.mp4' }, ''],
    ['nothing from an answer that lacks them', {}, ''],
  ])('is %s', async (_what, goods, picture) => {
    // An empty path is not the goods route, so this import sends nothing and only brings the
    // function.
    const { firstPicture } = await arrive('', {})
    expect(firstPicture(goods)).toBe(picture)
  })
})
