/*
 * Mounts the audio menu with the playlist API, navigation, toast and user store mocked, and
 * follows a piece from the action sheet to the playlist box. A tap on the open button shows the
 * sheet, its select event either opens the box or navigates, and a row in the box adds the piece
 * or opens the create page. Login state lives in one shared mock user, which is set back to logged
 * in before each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '@/utils/bus'

const m = vi.hoisted(() => ({
  addArticleAudioAlbum: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  user: { isLogin: true },
}))
vi.mock('@/api/audio', () => ({ addArticleAudioAlbum: m.addArticleAudioAlbum }))
vi.mock('@/utils/navigation', () => ({ navigateTo: m.navigateTo }))
// Spreads the real module first, so its other exports keep working and just the toast is observed.
vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<object>()),
  showToast: m.showToast,
}))
// The store hands out the same plain object each time. It is not reactive, so a test sets isLogin
// before it mounts the menu.
vi.mock('@/stores/user', () => ({ useUserStore: () => m.user }))

/**
 * Loaded after the mocks are registered, so the component gets the mocked API, navigation and user
 * store.
 */
const { default: AudioMenu } = await import('./audio-menu.vue')

const PIECE = { id: 31, audio_type: 2, title: '老街的风' }
const ALBUMS = [
  { id: 901, name: '睡前轻音乐', image: 'a.png' },
  { id: 902, name: '怀旧金曲', image: 'b.png' },
]

function menu(props: Record<string, unknown> = {}) {
  return mount(AudioMenu, {
    props: { item: PIECE, targetMuList: ALBUMS, checkLogin: true, ...props },
    attachTo: document.body,
  })
}

const box = (w: ReturnType<typeof menu>) => w.find('.poplist-box')
const rowNames = (w: ReturnType<typeof menu>) => w.findAll('.audio-menu__name').map((r) => r.text())
/**
 * Reads the prop handed to Vant's action sheet, which tells the menu's own state apart from how
 * the sheet renders or animates.
 */
const sheetShown = (w: ReturnType<typeof menu>) =>
  w.findComponent({ name: 'van-action-sheet' }).props('show') as boolean

/**
 * Emits select on the sheet directly instead of tapping one of its rows. Kind 1 is the entry that
 * opens the playlist box, and the flush lets that change reach the DOM.
 */
async function openBox(w: ReturnType<typeof menu>) {
  await w.find('.audio-menu__open').trigger('click')
  w.findComponent({ name: 'van-action-sheet' }).vm.$emit('select', { name: '添加到歌单', kind: 1 }, 0)
  await flushPromises()
}

describe('audio-menu', () => {
  // mockClear forgets calls but keeps navigateTo returning a promise; mockReset also removes the
  // answer or rejection a previous test gave addArticleAudioAlbum.
  beforeEach(() => {
    for (const fn of [m.addArticleAudioAlbum, m.navigateTo, m.showToast]) fn.mockClear()
    m.addArticleAudioAlbum.mockReset()
    m.user.isLogin = true
  })

  it('asks a guest to log in and opens neither sheet', async () => {
    m.user.isLogin = false
    const openLogin = vi.fn()
    bus.on('openLogin', openLogin)
    const w = menu()
    await w.find('.audio-menu__open').trigger('click')
    // Taken off the shared bus before the assertions, so a failing one cannot leave the handler
    // behind for later tests.
    bus.off('openLogin', openLogin)
    expect(openLogin).toHaveBeenCalledOnce()
    expect(sheetShown(w)).toBe(false)
    expect(box(w).classes()).not.toContain('poplist-box--shown')
  })

  it('offers the entries of the piece and follows them when they change', async () => {
    const w = menu()
    const names = () =>
      (w.findComponent({ name: 'van-action-sheet' }).props('actions') as { name: string }[]).map(
        (a) => a.name,
      )
    expect(names()).toEqual(['添加到歌单', '我的歌单'])
    await w.setProps({ item: { ...PIECE, audio_type: 1 } })
    expect(names()).toEqual(['添加到情感电台', '我的情感电台'])
  })

  it('opens the playlists from the second entry', async () => {
    const w = menu()
    await w.find('.audio-menu__open').trigger('click')
    w.findComponent({ name: 'van-action-sheet' }).vm.$emit('select', { name: '我的歌单', kind: 2 }, 1)
    await flushPromises()
    expect(m.navigateTo).toHaveBeenCalledWith({ path: '/pages/module-media/audio/audio_album' })
  })

  it('adds the piece to the tapped playlist once, then closes the box and says so', async () => {
    // The promise executor runs at once and puts the real resolver into answer. Until the test
    // calls it the request stays pending, which lets the second tap arrive while the first is
    // still running.
    let answer = (_: unknown) => {}
    m.addArticleAudioAlbum.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const w = menu()
    await openBox(w)
    expect(sheetShown(w)).toBe(false)
    expect(box(w).classes()).toContain('poplist-box--shown')
    expect(rowNames(w)).toEqual(['创建歌单', '睡前轻音乐', '怀旧金曲'])
    // Row 0 is 创建歌单, so index 2 is the second album, 怀旧金曲, whose id 902 the request must carry.
    const row = w.findAll('.audio-menu__row')[2]
    await row.trigger('click')
    await row.trigger('click')
    expect(box(w).classes()).toContain('poplist-box--shown')
    answer([])
    await flushPromises()
    expect(m.addArticleAudioAlbum).toHaveBeenCalledExactlyOnceWith({
      article_id: 31,
      audio_album_id: 902,
      is_default: 0,
    })
    expect(m.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '添加成功' }))
    expect(box(w).classes()).not.toContain('poplist-box--shown')
  })

  // A refusal must leave the box open without the success toast, so another row can still be
  // tapped.
  it('keeps the box open when the server refuses', async () => {
    m.addArticleAudioAlbum.mockRejectedValue({ code: 0, msg: '歌单不存在' })
    const w = menu()
    await openBox(w)
    await w.findAll('.audio-menu__row')[1].trigger('click')
    await flushPromises()
    expect(m.showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '添加成功' }))
    expect(box(w).classes()).toContain('poplist-box--shown')
  })

  it('offers only 创建歌单 to a user without playlists; it opens the create page', async () => {
    const w = menu({ targetMuList: [] })
    await openBox(w)
    expect(rowNames(w)).toEqual(['创建歌单'])
    await w.find('.audio-menu__row').trigger('click')
    expect(m.navigateTo).toHaveBeenCalledWith({ path: '/pages/module-media/audio/create_audio_album' })
    await w.find('.poplist-box__close').trigger('click')
    expect(box(w).classes()).not.toContain('poplist-box--shown')
  })
})
