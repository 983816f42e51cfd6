/*
 * Tests the like rules on plain values, then the mounted icon in its default and audio variants.
 * The request, the navigation and the user store are mocked, so each test sets the server's answer
 * and whether the viewer is logged in. The two variants differ in what a replaced record does: the
 * default icon keeps its state where the record is silent, while the audio one starts afresh. They
 * also treat a guest differently, with a bus event in one and a page change in the other.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { bus } from '@/utils/bus'
import { freshLikeState, likeRequest, likeText, seedLikeState } from './like-state'

const addArticleLike = vi.hoisted(() => vi.fn())
const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve()))
/**
 * Each useUserStore call returns this same object, so changing isLogin reaches the component. It
 * is not reactive, so set it before the icon is mounted.
 */
const user = vi.hoisted(() => ({ isLogin: true }))
vi.mock('@/api/article-like', () => ({ addArticleLike }))
vi.mock('@/utils/navigation', () => ({ navigateTo }))
vi.mock('@/stores/user', () => ({ useUserStore: () => user }))

const { default: LikeIcon } = await import('./like-icon.vue')

describe('like texts and seeds', () => {
  // A likeNumber of 0 leaves the record's count in place, while 42 replaces it. 12345 reads 1万,
  // without decimals, and 10000 is not yet above the limit.
  it.each([
    ['like_number wins over like', { like: 3, like_number: 7 }, 0, '赞', '7'],
    ['no count shows the empty name', { like: 0 }, 0, '赞', '赞'],
    ['the default empty name', {}, 0, '点赞', '点赞'],
    ['above 10,000 in 万', { like: 12345 }, 0, '赞', '1万'],
    ['10,000 exactly stays digits', { like: 10000 }, 0, '赞', '10000'],
    ['likeNumber replaces the count', { like: 5 }, 42, '赞', '42'],
  ])('%s', (_name, item, likeNumber, noLikeName, text) => {
    const state = seedLikeState({ liked: false, count: 0 }, item)
    expect(likeText(state.count, likeNumber, noLikeName)).toBe(text)
  })

  it('keeps the current values for zero or missing fields of a replaced record', () => {
    // Zero counts as missing here: like_status 0 and like 0 leave liked true and the count 9, so
    // such a record does not take a like back.
    expect(seedLikeState({ liked: true, count: 9 }, { like_status: 0, like: 0 })).toEqual({
      liked: true,
      count: 9,
    })
    expect(seedLikeState({ liked: false, count: 0 }, { like_status: 1, like: 4 })).toEqual({
      liked: true,
      count: 4,
    })
  })

  // A comment is liked only when it has an id; an empty comment falls back to the article, with
  // comment_id 0.
  it.each([
    ['an article', { id: 8 }, null, { id: 8, type: 'article', comment_id: 0 }],
    ['a comment with an id', { id: 8 }, { id: 31 }, { id: 8, type: 'comment', comment_id: 31 }],
    ['a comment without an id', { id: 8 }, {}, { id: 8, type: 'article', comment_id: 0 }],
  ])('requests the like of %s', (_name, item, comment, request) => {
    expect(likeRequest(item, comment)).toEqual(request)
  })
})

describe('like-icon', () => {
  beforeEach(() => {
    addArticleLike.mockReset()
    user.isLogin = true
  })

  const textOf = (w: ReturnType<typeof mount>) => w.find('.like-icon__text').text()

  it('flips glyph and count once the server answers, each tap on its own answer', async () => {
    // The answer carries no count, so the icon works it out itself: 4 + 1 = 5 after the first tap
    // and 5 - 1 = 4 after the second.
    addArticleLike.mockResolvedValue({})
    const w = mount(LikeIcon, { props: { item: { id: 3, like: 4 }, noLikeName: '赞' } })
    await w.trigger('click')
    await flushPromises()
    expect(textOf(w)).toBe('5')
    expect(w.attributes('aria-pressed')).toBe('true')
    expect(w.find('.vrnicons-like-fill').exists()).toBe(true)
    await w.trigger('click')
    await flushPromises()
    expect(textOf(w)).toBe('4')
    expect(addArticleLike).toHaveBeenCalledTimes(2)
  })

  it('takes a replaced record over the shown state, keeping it where the record is silent', async () => {
    addArticleLike.mockResolvedValue({})
    const w = mount(LikeIcon, { props: { item: { id: 3, like: 4 } } })
    await w.trigger('click')
    await flushPromises()
    // The tap has brought the count to 5. A like of 0 without like_status says nothing new, so 5
    // and the pressed state stay until the record with 12 replaces the count.
    await w.setProps({ item: { id: 3, like: 0 } })
    expect([textOf(w), w.attributes('aria-pressed')]).toEqual(['5', 'true'])
    await w.setProps({ item: { id: 3, like: 12 } })
    expect(textOf(w)).toBe('12')
  })

  it('stays as it was when the request fails', async () => {
    addArticleLike.mockRejectedValue(new Error('请先登录'))
    const w = mount(LikeIcon, { props: { item: { id: 3, like: 4 } } })
    await w.trigger('click')
    await flushPromises()
    expect(textOf(w)).toBe('4')
    expect(w.attributes('aria-pressed')).toBe('false')
  })

  it('asks a guest to log in and sends nothing when checkLogin is set', async () => {
    user.isLogin = false
    const openLogin = vi.fn()
    bus.on('openLogin', openLogin)
    const w = mount(LikeIcon, { props: { item: { id: 3 }, checkLogin: true } })
    await w.trigger('click')
    // Removed before the checks, so a failing one cannot leave the listener on the shared bus.
    bus.off('openLogin', openLogin)
    expect(openLogin).toHaveBeenCalledOnce()
    expect(addArticleLike).not.toHaveBeenCalled()
  })

  it('with isFun flips at once, hands the host a revert, and keeps likeNumber as its text', async () => {
    const w = mount(LikeIcon, { props: { item: { id: 3, like: 4 }, isFun: true, likeNumber: 99 } })
    await w.trigger('click')
    // With isFun the request is left to the host, which gets callFun and can undo the flip with
    // revert. The text stays at 99 because likeNumber covers the icon's own count.
    expect(addArticleLike).not.toHaveBeenCalled()
    expect(w.attributes('aria-pressed')).toBe('true')
    expect(textOf(w)).toBe('99')
    // emitted gives one list of arguments per event, so this takes the first argument of the first
    // callFun.
    const [[payload]] = w.emitted('callFun') as [[{ revert: () => void }]]
    payload.revert()
    await w.vm.$nextTick()
    expect(w.attributes('aria-pressed')).toBe('false')
  })

  it('does not let the tap reach the card around it', async () => {
    addArticleLike.mockResolvedValue({})
    // The host counts the clicks that bubble up to its div; a tap the icon let through would make
    // n 1.
    const host = mount({
      components: { LikeIcon },
      setup: () => ({ taps: reactive({ n: 0 }) }),
      template: '<div @click="taps.n++"><LikeIcon :item="{ id: 1 }" /></div>',
    })
    await host.find('.like-icon').trigger('click')
    expect((host.vm as unknown as { taps: { n: number } }).taps.n).toBe(0)
  })
})

describe('audio like-icon', () => {
  beforeEach(() => {
    addArticleLike.mockReset()
    // mockClear forgets the calls but keeps the implementation, so navigateTo still returns a
    // resolved promise.
    navigateTo.mockClear()
    user.isLogin = true
  })

  // There is no earlier state to fall back on, unlike in seedLikeState: a like_number of 0 gives
  // way to like, and with neither set, or no piece at all, the count is 0 and liked false.
  it.each([
    ['like_number wins', { like_status: 1, like: 3, like_number: 7 }, { liked: true, count: 7 }],
    ['like when like_number is 0', { like_status: 0, like: 3, like_number: 0 }, { liked: false, count: 3 }],
    ['nothing set', {}, { liked: false, count: 0 }],
    ['no piece', null, { liked: false, count: 0 }],
  ])('takes each piece afresh: %s', (_name, item, state) => {
    expect(freshLikeState(item)).toEqual(state)
  })

  it('keeps nothing of the piece played before', async () => {
    const w = mount(LikeIcon, {
      props: { variant: 'audio', item: { id: 1, like_status: 1, like: 8 }, noLikeName: '赞' },
    })
    expect(w.attributes('aria-pressed')).toBe('true')
    expect(w.find('img').attributes('src')).toMatch(/202409140938143f9643838\.png$/)
    // Zeros count as values in this variant: the liked state and the 8 of the first piece must
    // both go, which leaves the empty name as the text and brings the other picture.
    await w.setProps({ item: { id: 2, like_status: 0, like: 0 } })
    expect(w.attributes('aria-pressed')).toBe('false')
    expect(w.find('.like-icon__text').text()).toBe('赞')
    expect(w.find('img').attributes('src')).toMatch(/20240914093758fd4b22624\.png$/)
  })

  it('sends a guest to the log-in page instead of the popup', async () => {
    user.isLogin = false
    // This listener is there to show that the popup event is not sent: the audio variant navigates
    // where the default icon emits openLogin.
    const openLogin = vi.fn()
    bus.on('openLogin', openLogin)
    const w = mount(LikeIcon, { props: { variant: 'audio', item: { id: 3 }, checkLogin: true } })
    await w.trigger('click')
    bus.off('openLogin', openLogin)
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith({ path: '/pages/login/login' })
    expect(openLogin).not.toHaveBeenCalled()
    expect(addArticleLike).not.toHaveBeenCalled()
  })
})
