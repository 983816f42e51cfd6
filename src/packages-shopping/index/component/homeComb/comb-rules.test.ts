import { describe, expect, it, vi } from 'vitest'

vi.mock('../../../libs/config', () => ({ shopConfig: () => ({ MALL_BASE_URL: 'http://mall.test/mall' }) }))
const { bannerTarget, combPicture, hotWordInterval, tabTarget, withHomeTab } = await import('./comb-rules')
const { bannerHeight } = await import('../block-settings')

describe('hot-word interval', () => {
  it.each([
    [3, 3000],
    ['2', 2000],
    [0, 2500],
    [undefined, 2500],
    ['abc', 2500],
  ])('%j seconds give %i ms', (seconds, ms) => {
    expect(hotWordInterval(seconds)).toBe(ms)
  })
})

describe('category tabs', () => {
  const tab = (label: string, id: number | false) => ({
    img: `/${label}.png`,
    info: [{ value: label }, { value: id }],
  })

  it.each([
    { name: 'the designed home goes in front', tabs: [tab('老味道', 21)], labels: ['推荐', '老味道'] },
    { name: 'no second home tab', tabs: [tab('推荐', false), tab('老味道', 21)], labels: ['推荐', '老味道'] },
    { name: 'no tabs, no home tab', tabs: [], labels: [] },
  ])('$name', ({ tabs, labels }) => {
    const out = withHomeTab(tabs)
    expect(out.map((t) => t.info?.[0]?.value)).toEqual(labels)
    if (labels.length) expect(tabTarget(out[0])).toBe(false)
  })

  it('a tab with a micro page id leads there; its banner, holding only that id, opens nothing', () => {
    expect(tabTarget(tab('老味道', 21))).toBe(21)
    expect(bannerTarget('21')).toBe('')
    expect(bannerTarget('/packages-shopping/goods_details/index?id=9001')).toBe(
      '/packages-shopping/goods_details/index?id=9001',
    )
  })
})

describe('pictures', () => {
  it.each([
    ['/static/diy/a.png', 'http://mall.test/mall/static/diy/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['', ''],
  ])('%j is drawn from %j', (address, drawn) => {
    expect(combPicture(address)).toBe(drawn)
  })

  it.each([
    { size: { width: 750, height: 300 }, rpx: 292 },
    { size: { width: 730, height: 0 }, rpx: 375 },
    { size: null, rpx: 375 },
  ])('a banner of $size is $rpx rpx high', ({ size, rpx }) => {
    expect(bannerHeight(size)).toBe(rpx)
  })
})
