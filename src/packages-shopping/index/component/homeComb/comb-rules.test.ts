/*
 * Checks the combined header's rules: how long hot words stay, which tabs are shown and where they
 * lead, how picture addresses are completed and how high a banner box is. The config module is
 * replaced before the rules are loaded, so completed addresses are predictable. Values go straight
 * into the functions and nothing is drawn.
 */
import { describe, expect, it, vi } from 'vitest'

// combPicture puts this base directly before a relative address; it ends without a slash because
// the addresses here start with one.
vi.mock('../../../libs/config', () => ({ shopConfig: () => ({ MALL_BASE_URL: 'http://mall.test/mall' }) }))
const { bannerTarget, combPicture, firstBannerPicture, hotWordInterval, tabTarget, withHomeTab } =
  await import('./comb-rules')
const { bannerBoxHeight, bannerFrameWidth } = await import('../block-settings')

describe('hot-word interval', () => {
  it.each([
    [3, 3000],
    ['2', 2000],
    [0, 2500],
    [undefined, 2500],
    ['abc', 2500],
  ])('%j seconds give %i ms', (seconds, ms) => {
    // 1000 times 0 is 0 and 'abc' gives NaN; hotWordInterval rejects both and falls back to 2500.
    expect(hotWordInterval(seconds)).toBe(ms)
  })
})

describe('category tabs', () => {
  // The first info value is the label withHomeTab compares, the second the id tabTarget reads;
  // false leads to the designed home.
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
    // An empty result has no first tab to ask. Otherwise the home tab leads to false, whether it
    // was inserted or designed.
    if (labels.length) expect(tabTarget(out[0])).toBe(false)
  })

  it('a tab with a micro page id leads there; its banner, holding only that id, opens nothing', () => {
    expect(tabTarget(tab('老味道', 21))).toBe(21)
    // Only a link made of digits alone is refused; the digits in id=9001 do no harm to a path.
    expect(bannerTarget('21')).toBe('')
    expect(bannerTarget('/packages-shopping/goods_details/index?id=9001')).toBe(
      '/packages-shopping/goods_details/index?id=9001',
    )
  })
})

describe('pictures', () => {
  const comb = (list: unknown) => ({ name: 'homeComb', swiperConfig: { list } })
  it.each([
    {
      name: 'the first banner',
      block: comb([{ img: '/a.png' }, { img: '/b.png' }]),
      url: 'http://mall.test/mall/a.png',
    },
    { name: 'a first banner without a picture', block: comb([{ img: '' }, { img: '/b.png' }]), url: '' },
    { name: 'no banners', block: comb([]), url: '' },
    { name: 'a banner list that is no list', block: comb('none'), url: '' },
  ])("the header's largest picture, $name: $url", ({ block, url }) => {
    // Only the first entry counts: when its img is empty, /b.png does not take its place.
    expect(firstBannerPicture(block)).toBe(url)
  })

  it.each([
    ['/static/diy/a.png', 'http://mall.test/mall/static/diy/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['', ''],
  ])('%j is drawn from %j', (address, drawn) => {
    expect(combPicture(address)).toBe(drawn)
  })

  // The box is drawn before any picture arrives: a designed 750 × 300 banner fills it uncut.
  it.each([
    { name: 'the header, 730 rpx wide', width: 730, rpx: 292 },
    { name: 'a block without side space', width: bannerFrameWidth(undefined), rpx: 300 },
    { name: 'a block with 8 at both sides', width: bannerFrameWidth(8), rpx: 287.2 },
    { name: 'a side space written as text', width: bannerFrameWidth('5'), rpx: 292 },
    { name: 'a side space that is no number', width: bannerFrameWidth('wide'), rpx: 300 },
    { name: 'side space wider than the page', width: bannerFrameWidth(200), rpx: 0 },
  ])('$name: a banner box $rpx rpx high', ({ width, rpx }) => {
    // Side space is doubled into rpx and taken off both sides: 8 leaves 750 - 32 = 718, and 718 ×
    // 300 / 750 = 287.2. A space of 200 would take 800, so the width stops at 0.
    expect(bannerBoxHeight(width)).toBeCloseTo(rpx, 6)
  })
})
