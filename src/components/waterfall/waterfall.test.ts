/*
 * Pins down how feed cards are routed, sized and dealt into two columns, then mounts the waterfall
 * component to see which cards it draws. The first two groups call plain functions with small
 * literal inputs; the last goes through the component's setData and reads titles, pictures and
 * styles from the DOM. Vitest hoists vi.mock calls to the top, so the doubles for page scroll,
 * image size and the user store hold for the whole file although they stand in the last group. The
 * image-size double is shared by the mounted tests, so a test that counts its calls clears it
 * first.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { authorRoute, cardId, cardRoute, showsPlayMark } from './card-route'
import {
  cardHeightRpx,
  COLUMN_WIDTH_RPX,
  coverRatio,
  FALLBACK_RATIO,
  MAX_COVER_RPX,
  placeCards,
} from './columns'
import { learnCoverSizes } from './cover-sizes'
import type { FeedCard, FeedEntry } from './feed-entry'

/**
 * The id 9 given here is the one the expected queries below carry; a case overrides it by naming
 * its own id.
 */
const card = (fields: Partial<FeedCard>): FeedCard => ({ id: 9, image: '', ...fields })

describe('card routing', () => {
  // The first row sets both module_key and ctype "video", so it fixes the precedence: group_post
  // wins over the content kind. The last row shows that a kind without a page of its own falls
  // back to the illustrated article's page. Queries are compared whole, so an extra or missing
  // parameter fails too.
  it.each([
    [
      'a group post (with a video too)',
      { module_key: 'group_post', ctype: 'video' },
      '/pages/module-group/post-details/post-details',
      { id: 9, module_key: 'group_post' },
    ],
    ['a video', { ctype: 'video' }, '/pages/module-media/video/video', { id: 9 }],
    [
      'an audio piece',
      { ctype: 'audio', audio_type: 2 },
      '/pages/module-media/audio/player',
      { id: 9, audio_type: 2 },
    ],
    [
      'a note',
      { ctype: 'micro_img_text' },
      '/packages-publish/pages/article_detail/article_detail_micro',
      { id: 9 },
    ],
    [
      'a commemoration',
      { ctype: 'time_recorder' },
      '/packages-publish/pages/commemoration/commemoration_detail',
      { id: 9 },
    ],
    [
      'an illustrated article',
      { ctype: 'img_text' },
      '/packages-publish/pages/article_detail/article_detail',
      { id: 9 },
    ],
    [
      'an unknown kind',
      { ctype: 'live' },
      '/packages-publish/pages/article_detail/article_detail',
      { id: 9 },
    ],
  ])('opens %s', (_name, fields, path, query) => {
    expect(cardRoute(card(fields))).toEqual({ path, query })
  })

  // The row with article_id 0 settles the fallback rule: null and undefined give way to id, but 0
  // is kept, so a plain truthiness test in cardId would break it.
  it.each([
    [{ article_id: 5, id: 9 }, 5],
    [{ article_id: null, id: 9 }, 9],
    [{ id: 9 }, 9],
    [{ article_id: 0, id: 9 }, 0],
  ])('navigates %o with id %s', (fields, id) => {
    expect(cardId(card(fields))).toBe(id)
  })

  // The author and viewer ids may differ in type, 7 against "7", and still mean the same person. A
  // guest's undefined id must match nobody, so the tap opens the author's page. The query keeps
  // the author id as a number when it came as one.
  it.each([
    ['the viewer', 7, 7, { target: { path: '/pages/module-my/my/my' }, mode: 'reLaunch' }],
    [
      'someone else',
      7,
      8,
      { target: { path: '/pages/user/user', query: { authorUid: 7 } }, mode: 'navigateTo' },
    ],
    [
      'the viewer, the author id sent as text',
      '7',
      7,
      { target: { path: '/pages/module-my/my/my' }, mode: 'reLaunch' },
    ],
    [
      'the viewer, their own id kept as text',
      7,
      '7',
      { target: { path: '/pages/module-my/my/my' }, mode: 'reLaunch' },
    ],
    [
      'a guest',
      7,
      undefined,
      { target: { path: '/pages/user/user', query: { authorUid: 7 } }, mode: 'navigateTo' },
    ],
  ])('sends an author tap of %s', (_name, author, viewer, expected) => {
    expect(authorRoute({ author_uid: author }, viewer)).toEqual(expected)
  })

  // A time_recorder card is marked according to its video_path, whereas an img_text card stays
  // unmarked even when it has one: the kind is decisive before the path is.
  it.each([
    [{ ctype: 'video' }, true],
    [{ ctype: 'audio' }, true],
    [{ ctype: 'time_recorder', video_path: '/v.mp4' }, true],
    [{ ctype: 'time_recorder', video_path: '' }, false],
    [{ ctype: 'img_text', video_path: '/v.mp4' }, false],
  ])('play mark of %o: %s', (fields, shown) => {
    expect(showsPlayMark(fields)).toBe(shown)
  })
})

describe('columns', () => {
  it('puts each card into the shorter column, ties to the left', () => {
    // placeCards writes the new column heights back into this object, which is how a later page
    // carries on from the earlier one. Traced: 300 goes left on the tie, three cards of 100 bring
    // the right column to 300, and that new tie sends 50 left, giving 350 and 300.
    const state = { heights: [0, 0] as [number, number] }
    expect(placeCards(state, [300, 100, 100, 100, 50])).toEqual([0, 1, 1, 1, 0])
    expect(state.heights).toEqual([350, 300])
  })

  // The ratio is height over width: 400 / 300 is 4/3 and 400 / 800 is 0.5. An unknown size and a
  // zero size share the fallback, so no division by zero reaches the layout.
  it.each([
    [{ width: 300, height: 400 }, 4 / 3],
    [{ width: 800, height: 400 }, 0.5],
    [null, FALLBACK_RATIO],
    [{ width: 0, height: 0 }, FALLBACK_RATIO],
  ])('cover ratio of %o is %s', (size, ratio) => {
    expect(coverRatio(size)).toBeCloseTo(ratio)
  })

  // Ratios 3 and 10 both exceed the cap and so give equal card heights; 0.5 against 1 shows that
  // below it the height still follows the ratio.
  it('caps a tall cover at 472 rpx', () => {
    expect(cardHeightRpx(3)).toBe(cardHeightRpx(10))
    expect(cardHeightRpx(0.5)).toBeLessThan(cardHeightRpx(1))
  })

  it('gives up on covers that do not answer within the time limit', async () => {
    // Fake timers have to be in place before learnCoverSizes starts, or its time limit would run
    // on the real clock and the advance below would not reach it.
    vi.useFakeTimers()
    // The "slow" promise never settles, so its null in the result can come from the time limit
    // alone.
    const probe = (url: string) =>
      url === 'slow' ? new Promise<null>(() => {}) : Promise.resolve({ width: 2, height: 3 })
    const sizes = learnCoverSizes(['fast', 'slow', ''], 1500, probe)
    // The async form also lets pending promise callbacks run while the clock moves, which the
    // quick answer needs.
    await vi.advanceTimersByTimeAsync(1500)
    expect(await sizes).toEqual([{ width: 2, height: 3 }, null, null])
    vi.useRealTimers()
  })

  it('asks a few covers per task, in list order, and keeps every answer in its place', async () => {
    const asked: string[] = []
    // The height echoes the url, so an answer stored in the wrong place shows up as a wrong number
    // in the final list.
    const probe = (url: string) => {
      asked.push(url)
      return Promise.resolve({ width: 1, height: Number(url) })
    }
    // A task queued after each ask's own task sees what that task asked.
    const afterNextTask = () => new Promise((resolve) => setTimeout(resolve, 0))
    // The last argument allows two probes per task. The second place is not probed and does not
    // use up that allowance: the first task asks "1" and "2", the next "3" and "4", the last "5".
    const sizes = learnCoverSizes(['1', '', '2', '3', '4', '5'], 1500, probe, 2)
    const perTask: number[] = []
    // Records the running total after each task rather than the number asked in it, hence 2, 4, 5.
    while (asked.length < 5) {
      await afterNextTask()
      perTask.push(asked.length)
    }
    expect(asked).toEqual(['1', '2', '3', '4', '5'])
    expect(perTask).toEqual([2, 4, 5])
    expect((await sizes).map((s) => s?.height ?? null)).toEqual([1, null, 2, 3, 4, 5])
  })
})

describe('waterfall setData', () => {
  // The body plays the scroller and the scroll listener is dropped, so no scroll frame reaches the
  // component. What it draws can grow through setData and the tasks queued after it.
  vi.mock('@/platform/runtime/lifecycle', () => ({
    usePageScroll: () => ({ scrollElement: () => document.body, refreshing: { value: false } }),
    onPageScroll: () => {},
  }))
  // Created with vi.hoisted because the mock factory below is lifted above ordinary constants. Its
  // null answer leads to the fallback ratio.
  const probeImageSize = vi.hoisted(() => vi.fn((_url: string) => Promise.resolve(null)))
  vi.mock('@/platform/image-size', () => ({ probeImageSize }))
  vi.mock('@/stores/user', () => ({ useUserStore: () => ({ userInfo: {}, isLogin: false }) }))

  // Two pictures per entry make it visible which one is drawn and which one is asked for its size.
  const entry = (id: number, extra: Partial<FeedEntry> = {}): FeedEntry => ({
    id,
    title: `第${id}篇`,
    image: [`/p/${id}-a.jpg`, `/p/${id}-b.jpg`],
    ...extra,
  })

  async function mountFeed() {
    // The import is cached after the first call, but each call mounts a fresh component with its
    // own list.
    const { default: Waterfall } = await import('./waterfall.vue')
    const wrapper = mount(Waterfall)
    // The cast is needed because setData is not part of the type the .vue import gives.
    const setData = (list: FeedEntry[], pageNo: number) =>
      (wrapper.vm as unknown as { setData: (l: FeedEntry[], p: number) => Promise<void> }).setData(
        list,
        pageNo,
      )
    const titles = () => wrapper.findAll('.feed-card__title').map((t) => t.text())
    return { wrapper, setData, titles }
  }

  it('replaces on page 1, appends otherwise, drawing the first picture of copies', async () => {
    const { wrapper, setData, titles } = await mountFeed()
    const page1 = [entry(1), entry(2, { image: [] })]
    await setData(page1, 1)
    await setData([entry(3)], 2)
    // Sorted because the DOM lists cards column by column, which need not be the order they were
    // given in.
    expect(titles().sort()).toEqual(['第1篇', '第2篇', '第3篇'])
    expect(wrapper.findAll('img.feed-card__img').map((i) => i.attributes('src'))).toContain('/p/1-a.jpg')
    // The caller's records keep their picture lists.
    expect(page1[0].image).toEqual(['/p/1-a.jpg', '/p/1-b.jpg'])
    await setData([entry(4)], 1)
    expect(titles()).toEqual(['第4篇'])
  })

  // Entry 1 tells 600 / 300, a ratio of 2, so its picture is not asked; the width 0 of entry 2
  // counts as not told. The expected box height is twice the column width, or the cap if that is
  // smaller.
  it('sizes a cover the entry tells at once and asks the picture of the others', async () => {
    probeImageSize.mockClear()
    const { wrapper, setData } = await mountFeed()
    await setData([entry(1, { image_width: 300, image_height: 600 }), entry(2, { image_width: 0 })], 1)
    expect(probeImageSize.mock.calls).toEqual([['/p/2-a.jpg']])
    const boxes = wrapper.findAll('.feed-card__cover').map((c) => c.attributes('style'))
    expect(boxes).toContain(`height: calc(${Math.min(2 * COLUMN_WIDTH_RPX, MAX_COVER_RPX)} * var(--rpx));`)
  })

  it('draws the cards on the screen with the page, and the rest in reach in the tasks after it', async () => {
    const { setData, titles } = await mountFeed()
    // Tall covers: a column of the test window's screen holds about one card, the drawn stretch a few.
    const tall = { image_width: 300, image_height: 600 }
    await setData(
      Array.from({ length: 12 }, (_, i) => entry(i + 1, tall)),
      1,
    )
    // Has to be read straight after setData resolves: another await here could let the follow-up
    // tasks draw more cards and spoil the comparison.
    const withPage = titles().length
    expect(withPage).toBeGreaterThan(0)
    await vi.waitFor(() => expect(titles().length).toBeGreaterThan(withPage))
    // Cards beyond the drawn stretch still wait for a scroll.
    expect(titles().length).toBeLessThan(12)
  })

  it('drops a later page whose sizes arrive after a new page 1', async () => {
    const { setData, titles } = await mountFeed()
    await setData([entry(1)], 1)
    // Deliberately not awaited: page 2 is still waiting for its cover size when the new page 1
    // starts.
    const late = setData([entry(2)], 2)
    await setData([entry(5)], 1)
    await late
    // Lets leftover promise work reach the DOM first, so a wrongly kept card would be seen.
    await flushPromises()
    expect(titles()).toEqual(['第5篇'])
  })
})
