/*
 * Mounts the follow button for different viewers and targets and checks its label, whether it is
 * drawn and what a tap sends. A fresh store and an empty localStorage make the viewer a guest
 * until signIn runs. The mocked addFollow stands in for the server, so each test decides when and
 * how the answer arrives. A tap changes the state only with that answer, which is why the tests
 * flush the promises before they read the label again.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { createRequest, request } from '@/utils/request'
import { RequestCancel } from '@/utils/request/cancel'
import { REQUEST_CLIENT } from '@/utils/request/client'
import FollowBtn from './follow-btn.vue'

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created in vi.hoisted
 * to exist by then.
 */
const m = vi.hoisted(() => ({ addFollow: vi.fn() }))
vi.mock('@/api/article', () => ({ addFollow: m.addFollow }))

/**
 * The cast lets a record with only an id pass for the whole userInfo.
 */
function signIn(id: number | string) {
  const store = useUserStore()
  store.token = 'token'
  store.userInfo = { id } as never
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  // mockReset also drops answers that were queued or set, so none of them reaches the next test.
  m.addFollow.mockReset()
})

describe('follow-btn label', () => {
  // User 4 is not the signed-in user 1, so the button is drawn. The mutual flag alone does not
  // read as followed: followLabel gives 相互关注 only when both flags are true.
  it.each([
    [{ followStatus: true, userId: 4 }, '已关注'],
    [{ followStatus: false, userId: 4 }, '关注'],
    [{ followStatus: true, interrelatedStatus: true, userId: 4 }, '相互关注'],
    [{ followStatus: false, interrelatedStatus: true, userId: 4 }, '关注'],
    // Without an id the property does not set the state.
    [{ followStatus: true }, '关注'],
  ])('%o reads %s', (props, label) => {
    signIn(1)
    expect(mount(FollowBtn, { props }).text()).toBe(label)
  })
})

describe('follow-btn is hidden on the viewer’s own content', () => {
  // The string '1' has to match the numeric viewer id 1. In the second row articleId is set, so
  // isOwnTarget looks at authorUid, finds none and leaves the button shown although userId is the
  // viewer.
  it.each([
    ['own article', { articleId: 9, authorUid: '1' }, false],
    ['own post passing articleId and userId', { articleId: 9, userId: 1 }, true],
    ['own profile', { userId: 1 }, false],
    ['another user', { userId: 4 }, true],
  ])('%s', (_case, props, shown) => {
    signIn(1)
    expect(mount(FollowBtn, { props }).find('.follow-btn').exists()).toBe(shown)
  })

  it('shows to a guest, whose tap asks for a log-in and sends nothing', async () => {
    const openLogin = vi.fn()
    bus.on('openLogin', openLogin)
    // signIn has not run, so the author id 1 has no viewer id to match and the button is drawn.
    const w = mount(FollowBtn, { props: { articleId: 9, authorUid: 1 } })
    await w.find('.follow-btn').trigger('click')
    expect(openLogin).toHaveBeenCalledOnce()
    expect(m.addFollow).not.toHaveBeenCalled()
    bus.off('openLogin', openLogin)
  })
})

describe('follow-btn tap', () => {
  // With both ids given, followRequest takes userId and leaves articleId out. authorUid is never
  // sent; the article id stands for its author.
  it.each([
    [{ userId: 4, articleId: 9 }, { author_uid: 4 }],
    [{ articleId: 9, authorUid: 4 }, { article_id: 9 }],
  ])('%o sends %o', async (props, sent) => {
    signIn(1)
    m.addFollow.mockResolvedValue({ follow_status: 1, interrelated_status: 0 })
    const w = mount(FollowBtn, { props })
    await w.find('.follow-btn').trigger('click')
    await flushPromises()
    // This page provides no client, so the call has to carry the app's shared request.
    expect(m.addFollow).toHaveBeenCalledWith(sent, request)
    expect(w.text()).toBe('已关注')
  })

  it('sends through the client its page provides, not the app’s', async () => {
    signIn(1)
    m.addFollow.mockResolvedValue({ follow_status: 1 })
    const own = createRequest(undefined, new RequestCancel())
    const w = mount(FollowBtn, {
      props: { userId: 4 },
      global: { provide: { [REQUEST_CLIENT as symbol]: own } },
    })
    await w.find('.follow-btn').trigger('click')
    await flushPromises()
    expect(m.addFollow).toHaveBeenCalledWith({ author_uid: 4 }, own)
  })

  it('a mutual follow reads 相互关注, and unfollowing reads 关注', async () => {
    signIn(1)
    m.addFollow
      .mockResolvedValueOnce({ interrelated_status: 1 })
      .mockResolvedValueOnce({ interrelated_status: 0 })
    const w = mount(FollowBtn, { props: { userId: 4, interrelatedStatus: true, followStatus: true } })
    expect(w.text()).toBe('相互关注')
    // The tap takes the first queued answer, which still says interrelated_status 1. The followed
    // state has turned off all the same, and followLabel(false, true) gives 关注.
    await w.find('.follow-btn').trigger('click')
    await flushPromises()
    expect(w.text()).toBe('关注')
  })

  it('a failed follow keeps label and state and clears the spinner', async () => {
    signIn(1)
    let refuse!: (e: unknown) => void
    // The test settles this promise itself, so the spinner can be checked while the request is
    // still pending.
    m.addFollow.mockReturnValue(new Promise((_r, reject) => (refuse = reject)))
    const w = mount(FollowBtn, { props: { userId: 4 } })
    await w.find('.follow-btn').trigger('click')
    expect(w.find('.van-loading').exists()).toBe(true)
    refuse('服务器繁忙')
    await flushPromises()
    expect(w.find('.van-loading').exists()).toBe(false)
    expect(w.text()).toBe('关注')
  })

  it('the slot receives the state and keeps the tap', async () => {
    signIn(1)
    m.addFollow.mockResolvedValue({})
    const w = mount(FollowBtn, {
      props: { userId: 4 },
      slots: {
        default: `<template #default="{ status }"><i>{{ status ? '取关' : '加关注' }}</i></template>`,
      },
    })
    expect(w.text()).toBe('加关注')
    // The slotted element has no handler of its own, so its click has to bubble up to the button.
    // The answer is an empty object, so the state flips without any status field from the server.
    await w.find('i').trigger('click')
    await flushPromises()
    expect(w.text()).toBe('取关')
  })
})

describe('follow-btn double tap', () => {
  // Only the clock the press guard reads: the promises and the flushing run for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }))
  afterEach(() => vi.useRealTimers())

  it.each([
    { second: 'while the answer is awaited', laterMs: 0, sends: 1, label: '已关注' },
    { second: 'just after the answer', laterMs: 0, sends: 1, label: '已关注' },
    { second: 'a moment after the answer', laterMs: 1000, sends: 2, label: '关注' },
  ])('a second tap $second: $sends send(s), reads $label', async ({ second, laterMs, sends, label }) => {
    signIn(1)
    let answer!: (v: unknown) => void
    // Each call stores its own resolver, so answer settles the newest request.
    m.addFollow.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const w = mount(FollowBtn, { props: { userId: 4 } })
    const el = w.find('.follow-btn').element as HTMLElement
    // Native clicks need no await between them, so a second one can land before the first request
    // is answered.
    el.click()
    if (second === 'while the answer is awaited') el.click()
    answer({ interrelated_status: 0 })
    await flushPromises()
    // With 0 ms added the clock still reads the time of the first tap and the second tap is
    // swallowed; 1000 ms puts it past the guard, and it sends.
    vi.setSystemTime(Date.now() + laterMs)
    if (second !== 'while the answer is awaited') el.click()
    // Only a second send leaves another promise to settle; its answer takes the label from 已关注
    // back to 关注.
    if (sends === 2) answer({ interrelated_status: 0 })
    await flushPromises()
    expect(m.addFollow).toHaveBeenCalledTimes(sends)
    expect(w.text()).toBe(label)
  })
})
