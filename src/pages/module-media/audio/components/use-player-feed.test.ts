import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAudioStore } from '@/stores/audio'
import type { AudioOutput } from './audio-output'
import { LIMIT_COUNT } from './feed-window'
import type { AudioPiece, AudioType } from './types'
import { usePlayerFeed, type FeedPage } from './use-player-feed'

/**
 * vi.mock is lifted above the imports, so the object it returns has to be created through
 * vi.hoisted to exist by then.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

/**
 * Forty is thirteen full pages and one piece: page 14 holds only piece 40 and page 15 is empty,
 * which the end-of-feed test relies on.
 */
const FEED_LENGTH = 40
const INTRO: AudioPiece = { id: 0, is_first: true, audio_path: '/intro.mp3', image: ['/intro.jpg'] }
/**
 * The id carries both column and number: piece 20 of type 2 is 2020. That leaves id 0 to the intro
 * card.
 */
const pieceOf = (type: AudioType, n: number): AudioPiece => ({
  id: type * 1000 + n,
  title: `第${n}首`,
  audio_path: `/a/${type}-${n}.mp3`,
  image: [`/c/${n}.jpg`],
})

/** A feed of forty pieces per type, three a page; the asked piece, when given, comes first. */
function feedPage(type: AudioType, pageNo: number, articleId: number): FeedPage {
  let all = Array.from({ length: FEED_LENGTH }, (_, n) => pieceOf(type, n + 1))
  // The asked piece is moved, not repeated, so ids stay unique: asking for 20 makes the first page
  // 20, 1, 2.
  if (articleId) all = [pieceOf(type, articleId), ...all.filter((p) => p.id !== type * 1000 + articleId)]
  return { pieces: all.slice((pageNo - 1) * 3, pageNo * 3), pageSize: 3 }
}

interface Pending {
  type: AudioType
  pageNo: number
  resolve: () => void
  reject: (error?: unknown) => void
}

function setup(options: { hold?: boolean } = {}) {
  const pending: Pending[] = []
  const fetchPage = vi.fn(
    (type: AudioType, pageNo: number, articleId: number) =>
      new Promise<FeedPage>((resolve, reject) => {
        const entry = { type, pageNo, resolve: () => resolve(feedPage(type, pageNo, articleId)), reject }
        // A held request waits in the order it was asked for until the test resolves or rejects
        // it.
        if (options.hold) pending.push(entry)
        else entry.resolve()
      }),
  )
  const started: AudioPiece[] = []
  // Only notes what was started. It attaches nothing, so no manager event reaches the feed unless
  // a test calls the handler.
  const output: AudioOutput = {
    startPiece: (p) => void started.push(p),
    attach: () => {},
    detach: () => {},
    owns: () => true,
  }
  const manager = { pause: vi.fn(), play: vi.fn(), seek: vi.fn(), currentTime: 0, duration: 0 }
  const feed = usePlayerFeed({
    fetchPage,
    output,
    manager: manager as never,
    introCard: INTRO,
    random: () => 0,
  })
  return { feed, fetchPage, started, manager, pending }
}

/**
 * A zero timer fires after the promise jobs already queued and those they queue in turn, so a page
 * that was answered is in the window by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

/** Swipes a column one slide down (next) or up (previous), the way the pager reports it. */
async function swipe(feed: ReturnType<typeof setup>['feed'], type: AudioType, way: 'down' | 'up') {
  // The length is read before the swipe, because the swipe may remove the intro card or load a
  // page. The index wraps both ways, as the pager's does.
  const col = feed.columns[type]
  const length = col.list.length
  feed.onSwipe(type, way === 'down' ? (col.current + 1) % length : (col.current - 1 + length) % length)
  await settle()
}

const playingNumber = (feed: ReturnType<typeof setup>['feed']) => Number(feed.audioItem.value?.id) % 1000

beforeEach(() => {
  setActivePinia(createPinia())
  // The mock is shared by the whole module, so calls from one test would count in the next.
  feedback.showToast.mockClear()
})

describe('opening the player page', () => {
  it('without an id puts the intro card first and plays it; the first swipe removes it', async () => {
    const { feed, started } = setup()
    await feed.open({})
    expect(feed.columns[1].list.map((p) => p.id)).toEqual([0, 1001, 1002, 1003])
    expect(started.at(-1)).toEqual(INTRO)
    expect(useAudioStore()).toMatchObject({ isplayactive: true, isplayingmusic: true })

    await swipe(feed, 1, 'down')
    expect(feed.columns[1].list.map((p) => p.id)).toEqual([1001, 1002, 1003])
    // The swipe landed on slide 1; with the intro card gone each index falls by one, so the same
    // piece stands at slide 0.
    expect(feed.columns[1].current).toBe(0)
    expect(playingNumber(feed)).toBe(1)
  })

  it('a swipe from the intro up to the last slide counts as downward and loads the next page', async () => {
    const { feed, fetchPage } = setup()
    await feed.open({})
    // Slide 3 is the last of four, reached from slide 0 by the wrap. Since 3 is greater than 0 it
    // counts as downward, and without the intro it lies near enough to the bottom to ask for page
    // 2.
    feed.onSwipe(1, 3)
    await settle()
    expect(playingNumber(feed)).toBe(3)
    expect(fetchPage).toHaveBeenLastCalledWith(1, 2, 0)
    expect(feed.columns[1].list).toHaveLength(6)
  })

  it.each<[string, Record<string, string>, AudioType, number]>([
    ['with type 2 and an id', { audio_type: '2', id: '20' }, 2, 20],
    ['with another type value', { audio_type: 'x', id: '5' }, 2, 5],
    ['with type 1 and an id', { audio_type: '1', id: '7' }, 1, 7],
  ])(
    '%s shows that column and plays the asked piece first, with no intro',
    async (_name, query, type, first) => {
      const { feed, fetchPage } = setup()
      await feed.open(query)
      expect(feed.type.value).toBe(type)
      expect(feed.current.value).toBe(type - 1)
      expect(playingNumber(feed)).toBe(first)
      // Only the column shown is loaded; the other waits for its first switch.
      expect(fetchPage).toHaveBeenCalledTimes(1)
      expect(feed.columns[type].list.some((p) => p.is_first)).toBe(false)
    },
  )

  it('the first column, loaded at the first switch, gets no intro card once the phase has ended', async () => {
    const { feed } = setup()
    await feed.open({ audio_type: '2', id: '3' })
    await feed.onColumnChange(0)
    // The id asked for at opening stays with its own column: had 3 been passed on here, 1003 would
    // come first.
    expect(feed.columns[1].list.map((p) => p.id)).toEqual([1001, 1002, 1003])
    expect(playingNumber(feed)).toBe(1)
  })
})

describe('the window over swipes', () => {
  it('swiping down through 30 pieces keeps at most 9 slides and the same piece in view at each drop', async () => {
    const { feed } = setup()
    // Asking for piece 1 leaves the feed in its natural order and avoids the intro card, so piece
    // n is simply the nth.
    await feed.open({ audio_type: '1', id: '1' })
    const col = feed.columns[1]
    const seen: Array<[number, number, number, number, number]> = []
    // A page is asked for once the swipe lands on slide length - 2 or later. At piece 8 that is
    // slide 7 of 9: page 4 makes twelve pieces, the top three drop, and the slide becomes 7 - 3 =
    // 4.
    for (let n = 2; n <= 30; n++) {
      await swipe(feed, 1, 'down')
      expect(playingNumber(feed)).toBe(n)
      // The slide in view holds the playing piece, however the window moved under it.
      expect(col.list[col.current]).toBe(feed.audioItem.value)
      expect(feed.curPlayIndex.value).toBe(col.current)
      expect(col.list.length).toBeLessThanOrEqual(LIMIT_COUNT)
      seen.push([n, col.upPage, col.downPage, col.pageNo, col.current])
    }
    // piece, upPage, downPage, page_no, slide: pages drop above as the finger nears the bottom.
    expect(seen.filter(([n]) => [2, 7, 8, 10, 11, 30].includes(n))).toEqual([
      [2, 0, 0, 3, 1],
      [7, 0, 0, 4, 6],
      [8, 1, 5, 5, 4],
      [10, 1, 5, 5, 6],
      [11, 2, 6, 6, 4],
      [30, 8, 12, 12, 5],
    ])
    // These are pages 9 to 11: upPage 8 is the page just above them and downPage 12 the one just
    // below.
    expect(col.list.map((p) => Number(p.id) % 1000)).toEqual([25, 26, 27, 28, 29, 30, 31, 32, 33])

    // Back up: the pages above come again, in feed order, and the bottom page drops.
    for (let n = 29; n >= 1; n--) {
      // Going up, slide 1 asks for page upPage. At piece 26 page 8 puts 22 to 24 on top, slide 1
      // becomes 4, and 31 to 33 are cut off below.
      await swipe(feed, 1, 'up')
      expect(playingNumber(feed)).toBe(n)
      expect(col.list[col.current]).toBe(feed.audioItem.value)
      expect(col.list.length).toBeLessThanOrEqual(LIMIT_COUNT)
      const numbers = col.list.map((p) => Number(p.id) % 1000)
      // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b))
    }
    expect(col).toMatchObject({ upPage: 0, current: 0 })
    expect(col.list.map((p) => Number(p.id) % 1000)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])

    // And down again from there: the page below the window is the one that was dropped last.
    for (let n = 2; n <= 9; n++) await swipe(feed, 1, 'down')
    // Loading page 1 set pageNo to 2, so downPage, now 4, has to decide: at piece 8 it brings 10
    // to 12, where pageNo would have repeated 4 to 6.
    expect(col.list.map((p) => Number(p.id) % 1000)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12])
  })

  it('at the end of the feed an empty page changes nothing, and the wrap to the top reloads the page above', async () => {
    const { feed } = setup()
    await feed.open({ audio_type: '2', id: '1' })
    const col = feed.columns[2]
    for (let n = 2; n <= 40; n++) await swipe(feed, 2, 'down')
    expect(playingNumber(feed)).toBe(40)
    // Page 14 added a single piece, yet a full page of three was dropped above, so seven remain.
    // The swipes to 39 and 40 then got the empty page 15.
    expect(col.list.map((p) => Number(p.id) % 1000)).toEqual([34, 35, 36, 37, 38, 39, 40])
    await swipe(feed, 2, 'down')
    // The last slide wraps to the first: that is an upward swipe, onto slide 0.
    expect(playingNumber(feed)).toBe(34)
    // Page 11 goes on top, slide 0 becomes slide 3 and still shows piece 34, and piece 40 falls
    // off the bottom.
    expect(col.list.map((p) => Number(p.id) % 1000)).toEqual([31, 32, 33, 34, 35, 36, 37, 38, 39])
    expect(col.list[col.current]).toBe(feed.audioItem.value)
  })

  it('one load per column: a page asked again while it loads is fetched once, and a superseded answer is dropped', async () => {
    const { feed, fetchPage, pending } = setup({ hold: true })
    const opened = feed.open({ audio_type: '1' })
    pending.shift()!.resolve()
    await opened
    const col = feed.columns[1]
    // The first swipe removes the intro card. Landing on slide 2 asks for page 2; going back up
    // asks for nothing, as no page was dropped above, and landing there again finds page 2 still
    // loading.
    feed.onSwipe(1, 1)
    feed.onSwipe(1, 2)
    feed.onSwipe(1, 1)
    feed.onSwipe(1, 2)
    expect(fetchPage.mock.calls.map((c) => c[1])).toEqual([1, 2])
    pending.shift()!.resolve()
    await settle()
    expect(col.list.map((p) => Number(p.id) % 1000)).toEqual([1, 2, 3, 4, 5, 6])

    // Up near the top after a drop asks for the page above; a later ask for the page below supersedes it.
    for (let n = 0; n < 6; n++) {
      feed.onSwipe(1, (col.current + 1) % col.list.length)
      // Only a swipe near the bottom asks for a page, so the queue may be empty here.
      pending.shift()?.resolve()
      await settle()
    }
    expect(col.upPage).toBe(1)
    // Moves the slide by hand to save the upward swipes in between; from 2 to 1 is then upward and
    // asks for page 1.
    col.current = 2
    feed.onSwipe(1, 1)
    const up = pending.shift()!
    // The last slide lies near the bottom, so this asks for page 5 while page 1 is still
    // unanswered.
    feed.onSwipe(1, col.list.length - 1)
    pending.shift()!.resolve()
    await settle()
    const before = col.list.map((p) => p.id)
    // The window now holds 7 to 15. Taking the late page 1 would put 1 to 3 on top and leave a gap
    // at 4 to 6.
    up.resolve()
    await settle()
    expect(col.list.map((p) => p.id)).toEqual(before)
  })

  it('a failed first load starts nothing and leaves the column empty', async () => {
    const { feed, pending, started } = setup({ hold: true })
    const opened = feed.open({ audio_type: '2' })
    pending.shift()!.reject()
    await opened
    expect(feed.columns[2].list).toEqual([])
    expect(started).toEqual([])
  })
})

describe('failed loads', () => {
  const NETWORK_DOWN = { errMsg: 'request:fail network error' }

  it('an empty column says why its first page did not come, and the retry loads and plays it', async () => {
    const { feed, pending, started } = setup({ hold: true })
    const opened = feed.open({})
    pending.shift()!.reject(NETWORK_DOWN)
    await opened
    expect(feed.failures[1]).toBe('网络连接失败，请检查网络后重试')
    expect(feed.failures[2]).toBe('')
    // An empty column shows the reason in its own place; the toast is for a page that fails while
    // pieces are on show.
    expect(feedback.showToast).not.toHaveBeenCalled()

    // Not awaited yet, so the state during the load can be read before the answer is let through.
    const retried = feed.retry()
    // The retry shows it is loading, not the old failure.
    expect(feed.failures[1]).toBe('')
    expect(feed.loading[1]).toBe(true)
    pending.shift()!.resolve()
    await retried
    // The failed load did not use up the intro card: the retry still puts it first.
    expect(feed.columns[1].list.map((p) => p.id)).toEqual([0, 1001, 1002, 1003])
    expect(started.at(-1)).toEqual(INTRO)
  })

  it('a retry that fails again keeps the error state', async () => {
    const { feed, pending } = setup({ hold: true })
    const opened = feed.open({ audio_type: '2' })
    pending.shift()!.reject(NETWORK_DOWN)
    await opened
    const retried = feed.retry()
    // Rejecting without an error gives the timeout text, which differs from the first one, so the
    // failure is seen to be set anew.
    pending.shift()!.reject(undefined)
    await retried
    expect(feed.failures[2]).toBe('请求超时，请稍后重试')
    expect(feed.columns[2].list).toEqual([])
  })

  it('a later page that fails keeps the pieces shown and toasts why', async () => {
    const { feed, pending } = setup({ hold: true })
    const opened = feed.open({ audio_type: '2' })
    pending.shift()!.resolve()
    await opened
    // Slide 1 of three is already length - 2, so this swipe asks for page 2.
    feed.onSwipe(2, 1)
    pending.shift()!.reject(NETWORK_DOWN)
    await settle()
    expect(feed.columns[2].list).toHaveLength(3)
    expect(feed.failures[2]).toBe('')
    expect(feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '网络连接失败，请检查网络后重试' }),
    )
  })
})

describe('playing', () => {
  // Two presses lead from list loop through shuffle to repeat one. The window holds three pieces,
  // so list loop goes from 2 to 0.
  it.each<[string, number, number, number]>([
    // mode presses, index before, index after the end
    ['list loop moves on and wraps in the window', 0, 2, 0],
    ['repeat one starts the same piece', 2, 1, 1],
  ])('%s at the end of a piece', async (_name, presses, from, to) => {
    const { feed, started, fetchPage } = setup()
    await feed.open({ audio_type: '1', id: '1' })
    for (let i = 0; i < presses; i++) feed.changeMode()
    feed.start(from)
    feed.onEnded()
    expect(feed.curPlayIndex.value).toBe(to)
    expect(started.at(-1)).toBe(feed.columns[1].list[to])
    // The one call is the opening load: an end wraps inside the loaded window and does not fetch.
    expect(fetchPage).toHaveBeenCalledTimes(1)
    expect(useAudioStore()).toMatchObject({ isplayactive: true, isplayingmusic: true })
  })

  it('the mode button names each mode in turn', () => {
    const { feed } = setup()
    // The presses run from left to right, starting from list loop, so the third comes back to it.
    expect([feed.changeMode(), feed.changeMode(), feed.changeMode()]).toEqual([
      '随机播放',
      '单曲循环',
      '列表循环',
    ])
  })

  it('a playback error hides the mini player and pauses', async () => {
    const { feed, manager } = setup()
    await feed.open({ audio_type: '1' })
    feed.onError()
    expect(useAudioStore()).toMatchObject({ isplayactive: false, isplayingmusic: false })
    expect(feed.isPlay.value).toBe(false)
    expect(manager.pause).toHaveBeenCalled()
  })

  it.each<[string, number, number, number, number]>([
    ['a loaded piece', 61.7, 125.2, 61, 125],
    ['no duration yet', 0, Number.NaN, 0, 0],
  ])('the progress tick reads %s in whole seconds', (_name, currentTime, duration, cur, total) => {
    const { feed, manager } = setup()
    // The tick reads the manager afresh, so changing its fields is enough. Readings are cut to
    // whole seconds, and a NaN duration shows as 0.
    Object.assign(manager, { currentTime, duration })
    feed.tick()
    expect([feed.curPlayTime.value, feed.playTime.value]).toEqual([cur, total])
  })
})
