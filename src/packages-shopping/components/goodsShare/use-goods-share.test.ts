/*
 * Drives the share composable with its QR request, downloads, canvas and toasts replaced by mocks,
 * so a poster runs from request to drawn path without a device. Each test gets a new store and
 * fresh mock answers, then judges the result by the composable's refs and by what the mocks were
 * called with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'

/**
 * `vi.mock` factories are lifted above the imports, so the functions they hand out have to be
 * created by `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({
  getProductCode: vi.fn(),
  downloadFile: vi.fn(),
  goodsPosterCanvas: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('../../api/product', () => ({ getProductCode: api.getProductCode }))
vi.mock('../../api/search', () => ({ copyPasswordApi: vi.fn() }))
vi.mock('@/platform/file-tasks', () => ({ downloadFile: api.downloadFile }))
vi.mock('../../libs/poster', () => ({ goodsPosterCanvas: api.goodsPosterCanvas }))
vi.mock('@/platform/feedback', () => ({
  showToast: api.showToast,
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const { httpsOnly, useGoodsShare } = await import('./use-goods-share')
const { useShopStore } = await import('@/stores/shop')

const record = (id: number) => ({
  store_name: `goods ${id}`,
  image: `/g${id}.jpg`,
  price: '1.00',
  ot_price: '2.00',
})

beforeEach(() => {
  setActivePinia(createPinia())
  useShopStore().globalData.share_pic = '/share.png'
  // The reset also wipes the mocks' answers, so the defaults below must be set after it.
  for (const fn of Object.values(api)) fn.mockReset()
  api.getProductCode.mockResolvedValue({ data: { url: '/qr.png' } })
  // Succeeds at once, with a path built from the address, so each picture can be traced to its
  // source.
  api.downloadFile.mockImplementation((o: { url: string; success: (r: object) => void }) =>
    o.success({ statusCode: 200, tempFilePath: `tmp:${o.url}` }),
  )
  let drawn = 0
  // The sixth argument is the success callback. The counter numbers the drawings of one test, so a
  // repeated name means that a kept poster was shown.
  api.goodsPosterCanvas.mockImplementation((...args: unknown[]) =>
    (args[5] as (p: string) => void)(`poster-${++drawn}`),
  )
})

describe('the poster', () => {
  it('is drawn once per goods id and shown again on the next request, the QR code asked for each time', async () => {
    const id = ref(12)
    const sharing = useGoodsShare({
      goodsId: () => id.value,
      goods: () => record(id.value),
      link: () => '',
      panel: ref(true),
    })
    // goods 12, goods 13, goods 12 again, goods 13 again
    const seen: string[] = []
    for (const goods of [12, 13, 12, 13]) {
      id.value = goods
      // Closed by hand, so that finding it open afterwards proves this round opened it.
      sharing.posterView.value = false
      await sharing.makePoster()
      expect(sharing.posterView.value).toBe(true)
      expect(sharing.panel.value).toBe(false)
      seen.push(sharing.poster.value)
    }
    expect(seen).toEqual(['poster-1', 'poster-2', 'poster-1', 'poster-2'])
    expect(api.goodsPosterCanvas).toHaveBeenCalledTimes(2)
    // The QR request comes before the lookup of kept posters: four rounds ask four times but draw
    // twice.
    expect(api.getProductCode).toHaveBeenCalledTimes(4)
  })

  it('downloads its four pictures in order, absolute ones over https', async () => {
    const sharing = useGoodsShare({
      goodsId: () => 12,
      goods: () => ({ ...record(12), image: 'http://img.test/a//b.jpg' }),
      link: () => '',
      panel: ref(true),
    })
    await sharing.makePoster()
    const urls = api.downloadFile.mock.calls.map(([o]) => (o as { url: string }).url)
    expect(urls).toHaveLength(4)
    // Only the scheme changes; the double slash inside the path and the relative addresses stay as
    // they are.
    expect(urls.slice(1)).toEqual(['https://img.test/a//b.jpg', '/qr.png', '/share.png'])
    expect(urls[0]).toMatch(/\/images\/mershop\/posterbackgd\.png$/)
  })
})

describe('a poster picture without an address', () => {
  it.each([
    ['the goods picture', { image: '' }, '', 1],
    ['the share picture', {}, 'share', 3],
  ])('%s is left out and the poster drawn with the others', async (_n, goods, sharePic, at) => {
    // Takes away the picture that the setup put into the store.
    if (sharePic) useShopStore().globalData.share_pic = ''
    const sharing = useGoodsShare({
      goodsId: () => 12,
      goods: () => ({ ...record(12), ...goods }),
      link: () => '',
      panel: ref(true),
    })
    await sharing.makePoster()
    expect(api.downloadFile).toHaveBeenCalledTimes(3)
    const paths = api.goodsPosterCanvas.mock.calls[0][0] as string[]
    expect(paths).toHaveLength(4)
    // The order is background, goods, QR code, share picture; the empty text holds the place, so
    // the later pictures do not move up.
    expect(paths[at]).toBe('')
    expect(paths.filter(Boolean)).toHaveLength(3)
    expect(api.showToast).not.toHaveBeenCalled()
    expect(sharing.poster.value).toBe('poster-1')
  })
})

describe('httpsOnly', () => {
  it.each([
    ['http://a.test/x.png', 'https://a.test/x.png'],
    ['https://a.test/x.png', 'https://a.test/x.png'],
    ['//a.test/x.png', 'https://a.test/x.png'],
    ['/static/x.png', '/static/x.png'],
  ])('%s', (from, to) => expect(httpsOnly(from)).toBe(to))
})
