/*
 * Checks which block types get a row, which of them belong to the home tab, and how far down a
 * design may be drawn while block code is still on its way. The two separately loaded chunks are
 * mocked behind promises that a test resolves itself, so the state before and after each arrival
 * can be observed. Chunk state lives in the imported table and is shared by the tests here: once a
 * chunk is in, it stays in.
 */
import { describe, expect, it, vi } from 'vitest'

// The goods block's chunk arrives when the test lets it, too.
const goodsChunk = vi.hoisted(() => {
  // The promise executor runs at once and replaces this placeholder with the real resolver; the
  // returned `arrive` looks the variable up when called.
  let arrive = () => {}
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  return { asked: 0, arrive: () => arrive(), arrived }
})
vi.mock('./goodList/goodList.vue', async () => {
  goodsChunk.asked += 1
  await goodsChunk.arrived
  return { default: { name: 'goodList' } }
})
vi.mock('./headerSerch/headerSerch.vue', () => ({ default: { name: 'headerSerch' } }))
vi.mock('./swiperBg/swiperBg.vue', () => ({ default: { name: 'swiperBg' } }))
vi.mock('./tabNav/tabNav.vue', () => ({ default: { name: 'tabNav' } }))
// The chunk of the later kinds arrives when the test lets it.
const laterChunk = vi.hoisted(() => {
  let arrive = () => {}
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  return { asked: 0, arrive: () => arrive(), arrived }
})
vi.mock('./later-blocks', async () => {
  // Counts runs of the mock factory, which happen when the chunk is imported, not when a row is
  // looked up.
  laterChunk.asked += 1
  await laterChunk.arrived
  return { Seckill: { name: 'seckill' }, Coupon: { name: 'coupon' } }
})
const { blockRow, blockSettings, drawnFromDesign, drawnSoFar } = await import('./block-table')
const { navTabs, tabChoice } = await import('./tabNav/tab-list')

describe('block renderer table', () => {
  it.each([
    { name: 'swiperBg', onHome: true },
    { name: 'goodList', onHome: true },
    ...['guide', 'blankPage', 'liveBroadcast', 'coupon', 'bargain', 'seckill', 'presellList', 'topic'].map(
      (name) => ({ name, onHome: true }),
    ),
    { name: 'headerSerch', onHome: false },
    { name: 'tabNav', onHome: false },
    { name: 'menus', onHome: true },
    { name: 'shopList', onHome: true },
    { name: 'activeParty', onHome: true },
    { name: 'combination', onHome: true },
    { name: 'news', onHome: true },
    { name: 'titles', onHome: true },
    { name: 'pictureCube', onHome: true },
  ])('draws "$name" (home only: $onHome)', ({ name, onHome }) => {
    // With empty settings `shopList` still gets a row, since `Number(undefined)` is NaN and so
    // differs from 1.
    expect(blockRow(name, {})).toMatchObject({ onHome })
  })

  it.each([
    { name: 'headerSerchPlus', base: 'headerSerch', onHome: false },
    { name: 'swiperBgPlus', base: 'swiperBg', onHome: true },
    { name: 'goodListPlus', base: 'goodList', onHome: true },
  ])('draws "$name" as the designed variant of "$base"', ({ name, base, onHome }) => {
    const row = blockRow(name, {})
    expect(row).toMatchObject({ onHome, variant: { plus: true } })
    expect(row?.extra).toBe(blockRow(base, {})?.extra)
    // Identity, not equality: a variant must reuse the very component of its base, so that one
    // chunk and one async wrapper serve both.
    expect(row?.component).toBe(blockRow(base, {})?.component)
  })

  it.each(['pageFoot', 'homeComb', 'unknownBlock'])('draws nothing for "%s" in the list', (name) => {
    expect(blockRow(name, {})).toBeNull()
  })

  it.each([
    { name: 'shopList', settings: { hide_mer_status: 1 }, shown: false },
    { name: 'shopList', settings: { hide_mer_status: 0 }, shown: true },
    { name: 'hotRanking', settings: { hot_ranking_switch: 0 }, shown: false },
    { name: 'hotRanking', settings: {}, shown: true },
  ])('"$name" with $settings is shown: $shown', ({ name, settings, shown }) => {
    // An absent `hot_ranking_switch` becomes NaN, which is not 0, so the block shows; only an
    // explicit 0 hides it.
    expect(blockSettings[name](settings)).toBe(shown)
  })
})

describe('blocks whose code comes after the first screen', () => {
  const rowOf = (name: string) => blockRow(name, {})

  it('draws the blocks above the first of them at once, then every block once their code is in', async () => {
    const design = ['swiperBg', 'menus', 'seckill', 'goodList', 'coupon']
    // `seckill` at index 2 is the first block whose code is missing, so the slice ends there. The
    // same call starts the chunk's import, which the next line waits for.
    expect(drawnSoFar(design, rowOf)).toEqual(['swiperBg', 'menus'])
    await vi.waitFor(() => expect(laterChunk.asked).toBe(1))
    // A design of the kinds that open a page never waits.
    const plain = ['headerSerch', 'swiperBgPlus', 'tabNav', 'titles', 'blankPage', 'pageFoot']
    // `pageFoot` has no row and so nothing to wait for; it stays in the result, and leaving it
    // undrawn is up to the renderer.
    expect(drawnSoFar(plain, rowOf)).toEqual(plain)
    // One that opens with a later kind draws nothing before it.
    expect(drawnSoFar(['coupon', 'goodList'], rowOf)).toEqual([])
    // From here the steps build on each other: with the later kinds in, the cut moves from index 2
    // to `goodList` at index 3, and that call in turn asks for the goods chunk.
    laterChunk.arrive()
    // Then the goods block waits for its own code, asked once for both goods kinds.
    await vi.waitFor(() => expect(drawnSoFar(design, rowOf)).toEqual(['swiperBg', 'menus', 'seckill']))
    // The second `titles` is held back although its code is present, because goods arriving above
    // it would push it down.
    expect(drawnSoFar(['titles', 'goodListPlus', 'titles'], rowOf)).toEqual(['titles'])
    await vi.waitFor(() => expect(goodsChunk.asked).toBe(1))
    goodsChunk.arrive()
    await vi.waitFor(() => expect(drawnSoFar(design, rowOf)).toEqual(design))
    expect(drawnSoFar(['titles', 'goodListPlus', 'titles'], rowOf)).toHaveLength(3)
    // Repeated polling above called for the code many times, yet each chunk was imported once.
    expect([laterChunk.asked, goodsChunk.asked]).toEqual([1, 1])
  })
})

describe('the first screen drawn from the design alone', () => {
  const rowOf = (name: string) => blockRow(name, {})

  it.each([
    {
      name: 'stops above the first goods block',
      design: ['headerSerch', 'swiperBg', 'menus', 'tabNav', 'goodList', 'titles', 'goodList'],
      drawn: ['headerSerch', 'swiperBg', 'menus', 'tabNav'],
    },
    { name: 'stops above the designed goods block', design: ['titles', 'goodListPlus'], drawn: ['titles'] },
    {
      name: 'stops above a kind whose code comes later',
      design: ['swiperBg', 'coupon', 'menus'],
      drawn: ['swiperBg'],
    },
    { name: 'draws nothing for a design that opens with goods', design: ['goodList', 'swiperBg'], drawn: [] },
    {
      name: 'draws a design without any such block whole',
      design: ['swiperBgPlus', 'guide', 'blankPage', 'pageFoot'],
      drawn: ['swiperBgPlus', 'guide', 'blankPage', 'pageFoot'],
    },
  ])('$name', ({ design, drawn }) => {
    // These results don't depend on the chunks loaded by the tests above: `drawnFromDesign` looks
    // at whether a row has `later` or `ownList`, not at whether the code is in. For `swiperBg,
    // coupon, menus` the first such row is at index 1, so one block remains.
    expect(drawnFromDesign(design, rowOf)).toEqual(drawn)
  })
})

describe('category strip', () => {
  it('puts the designed home first and leaves out tabs without a name or id', () => {
    const tabs = navTabs({
      name: 'tabNav',
      tabList: {
        list: [
          { name: '服饰鞋包', pid: 11 },
          { name: '', pid: 3 },
          { name: '无编号' },
          { name: '家居日用', pid: 16 },
        ],
      },
    })
    expect(tabs).toEqual([
      { name: '推荐', pid: 0 },
      { name: '服饰鞋包', pid: 11 },
      { name: '家居日用', pid: 16 },
    ])
    // The index counts the filtered tabs, home included: 2 is the tab with pid 16, while position
    // 2 of the configured list holds the entry without an id.
    expect(tabChoice(tabs, 2)).toEqual({ index: 2, pid: 16 })
    expect(tabChoice(tabs, 0)).toEqual({ index: 0, pid: 0 })
  })
})
