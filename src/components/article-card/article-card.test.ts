/*
 * Checks the article card from its pure helpers up to the mounted card. The tables for routes,
 * header, image layout and list functions call the helpers directly; the other tests mount
 * ArticleCard, set the page's choices through injected keys and look at the drawn elements by
 * class. Navigation and picture preview are replaced, so a tap is judged by the call it makes.
 * Each test starts with a new store and cleared calls.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '@/stores/user'
import type { ArticleItem } from '@/api/types/article'
import { cardBodyRoute, cardMember, headerShown } from './card-route'
import { imageLayout } from './image-layout'
import {
  articleImageClassName,
  articleTitleClassName,
  gotoAuthorCenter,
  imageHeight,
  imageStyle,
} from './list-functions'
import { CARD_RANDOM_KEY, INTERACTION_KEY, MODE_KEY, SHOW_PLAY_KEY, THEME_TYPE_KEY } from './keys'

const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve()))
const previewImage = vi.hoisted(() => vi.fn())
// The replacement also reaches modules imported at the top, since vi.mock runs before them; that
// is why gotoAuthorCenter, called directly further down, is seen here too.
vi.mock('@/utils/navigation', () => ({ navigateTo }))
// The rest of the feedback module stays real; only previewImage is swapped.
vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  previewImage,
}))

const { default: ArticleCard } = await import('./article-card.vue')

beforeEach(() => {
  // A fresh Pinia keeps the viewer set by one test from deciding whose card it is in another.
  setActivePinia(createPinia())
  navigateTo.mockClear()
  previewImage.mockClear()
})

const DETAIL = '/packages-publish/pages/article_detail/article_detail'

describe('dispatch and routes', () => {
  it.each([
    ['img_text', 'img-text-card', { path: DETAIL, query: { id: 5 } }, 'navigateTo'],
    ['micro_img_text', 'micro-img-text-card', { path: DETAIL, query: { id: 5 } }, 'navigateTo'],
    ['video', 'video-card', { path: '/pages/module-media/video/video', query: { id: 5 } }, 'navigateTo'],
    [
      'audio',
      'audio-card',
      { path: '/pages/module-media/audio/player', query: { id: 5, audio_type: 2 } },
      'redirectTo',
    ],
    ['live', 'live-card', { path: DETAIL, query: { id: 77 } }, 'navigateTo'],
  ])('%s is drawn by %s and opens its page', (ctype, member, target, mode) => {
    // One item carries every field, so each row shows which ones its kind uses: audio adds
    // audio_type to the query, and live takes articleId 77 instead of id 5.
    const item = { id: 5, ctype, audio_type: 2, articleId: 77 }
    expect(cardMember(ctype)).toBe(member)
    expect(cardBodyRoute(item)).toEqual({ target, mode })
  })

  // A missing ctype is looked up as an empty string, finds no member and gives null, the same as
  // an unknown kind.
  it.each(['time_recorder', 'posts', '', undefined])('%j draws an empty card that opens nothing', (ctype) => {
    expect(cardMember(ctype)).toBeNull()
    const w = mount(ArticleCard, { props: { item: { id: 5, ctype, title: '标题' } } })
    expect(w.text()).toBe('')
    expect(w.find('[role="link"]').exists()).toBe(false)
  })

  it('a tap on a video body and on its thumbnail both open the video', async () => {
    const w = mount(ArticleCard, {
      props: { item: { id: 8, ctype: 'video', title: '老街', image: ['a.png'] } },
    })
    expect(w.find('.image-show__play').exists()).toBe(true)
    // The thumbnail of a single picture has no click handler of its own, so the tap bubbles up to
    // the card around it and opens the video from there.
    await w.find('.image-show__thumb').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith(
      { path: '/pages/module-media/video/video', query: { id: 8 } },
      'navigateTo',
    )
  })
})

describe('header and rows', () => {
  // The rows follow the order of precedence: user-center wins even over isShow false, a given
  // isShow wins over nice_author, and nice_author counts only when isShow is undefined.
  it.each([
    ['user-center always', 'user-center', false, 0, true],
    ['isShow given decides', 'normal', false, 1, false],
    ['isShow true over nice_author 0', null, true, 0, true],
    ['else nice_author', null, undefined, 1, true],
    ['nice_author 0 hides', 'normal', undefined, 0, false],
  ])('%s', (_name, mode, isShow, nice, shown) => {
    expect(headerShown(mode, isShow, nice)).toBe(shown)
  })

  const item = (fields: Partial<ArticleItem>): ArticleItem => ({
    id: 3,
    ctype: 'img_text',
    title: '巷子口的槐树',
    author: '老街的风',
    author_uid: 12,
    comment: 4,
    image: [],
    ...fields,
  })
  // A key left out of `provide` leaves the card on its own default, which is how the row without a
  // mode is tested.
  const mountWith = (fields: Partial<ArticleItem>, provide: Record<string, unknown>) =>
    mount(ArticleCard, { props: { item: item(fields) }, global: { provide } })

  // The last three columns say whether the header, the information row and the counters are drawn.
  it.each([
    ['no mode: header by nice_author, no rows', {}, { nice_author: 1 }, true, false, false],
    [
      'normal, nice_author 1: header with follow, row with count only',
      { [MODE_KEY]: 'normal' },
      { nice_author: 1 },
      true,
      true,
      false,
    ],
    [
      'normal, nice_author 0: no header, row with name and time',
      { [MODE_KEY]: 'normal' },
      { nice_author: 0 },
      false,
      true,
      false,
    ],
    [
      'user-center: header and counters',
      { [MODE_KEY]: 'user-center' },
      { nice_author: 0 },
      true,
      false,
      true,
    ],
  ])('%s', (_name, provide, fields, header, info, counters) => {
    const w = mountWith(fields, provide)
    expect(w.find('.article-card-header').exists()).toBe(header)
    expect(w.find('.media-card__info').exists()).toBe(info)
    expect(w.find('.article-card-interactive-data').exists()).toBe(counters)
    if (info) {
      expect(w.find('.media-card__info').text()).toContain('4评论')
      // The row names the author only when the header does not, so the name is not shown twice.
      expect(w.find('.media-card__author').exists()).toBe(!fields.nice_author)
    }
  })

  it('a note always has its header, and no counters where the page turns interaction off', () => {
    // nice_author is not set here, yet the note shows its header. The line break in the abstract
    // is dropped, which joins the two lines.
    const w = mountWith({ ctype: 'micro_img_text', abstract: '一行\n两行' }, { [INTERACTION_KEY]: false })
    expect(w.find('.article-card-header').exists()).toBe(true)
    expect(w.find('.article-card-interactive-data').exists()).toBe(false)
    expect(w.find('.micro-card__abstract').text()).toBe('一行两行')
  })

  // Type 2 gives month and day, with the month losing its leading zero and the day keeping it;
  // type 3 gives the year. Type 5 still draws the chip, with empty text, so the title stays the
  // second chip.
  it.each([
    [2, '2025-03-01', '3月01日'],
    [3, '2025-03-01', '2025年'],
    [5, '2025-03-01', ''],
  ])('a commemoration note of theme type %s shows the chip %j', (themeType, time, chip) => {
    const w = mountWith(
      { ctype: 'micro_img_text', theme_type: themeType, commemoration_time: time, title: '纪念' },
      { [THEME_TYPE_KEY]: 2 },
    )
    expect(w.findAll('.micro-card__chip').map((c) => c.text())).toEqual([chip, '纪念'])
  })

  it('the broadcast chip shows only where the page asks', () => {
    expect(mountWith({}, { [MODE_KEY]: 'normal' }).text()).not.toContain('播报')
    expect(mountWith({}, { [MODE_KEY]: 'normal', [SHOW_PLAY_KEY]: true }).text()).toContain('播报')
  })

  it('a picture of a note previews the whole list at that picture, looping, and opens nothing', async () => {
    const w = mountWith({ ctype: 'micro_img_text', image: ['a', 'b', 'c'] }, {})
    // The second cell must give current 1, as the index counts from zero. The cell stops the click
    // from bubbling, otherwise the card would also open its detail page.
    await w.findAll('.image-show__cell')[1].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['a', 'b', 'c'], current: 1, loop: true })
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['the own card relaunches the own page', 12, [{ path: '/pages/module-my/my/my' }, 'reLaunch']],
    [
      'another author opens the user page',
      99,
      [{ path: '/pages/user/user', query: { authorUid: 12 } }, 'navigateTo'],
    ],
  ])('%s; the information row always opens the user page', async (_name, viewer, call) => {
    // The author is 12 in both rows, so the viewer's id alone decides between the own page and the
    // user page. It must be set before the tap.
    useUserStore().userInfo = { id: viewer } as never
    // user-center mode draws the header despite nice_author 0, so there is an author to tap.
    const w = mountWith({ nice_author: 0 }, { [MODE_KEY]: 'user-center' })
    await w.find('.article-card-header__author').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith(...call)
    await gotoAuthorCenter({ author_uid: 12 })
    expect(navigateTo).toHaveBeenLastCalledWith(...call)
  })
})

describe('image-show layouts', () => {
  // Shared sizes and a low draw of 0.2; a row's own fields are spread last and so can replace
  // them, as the row with draw 0.7 does.
  const base = { rwidth: 200, bwidth: 210, videoBW: 690, draw: 0.2 }
  // Worked numbers: a video cell is 690 * 9 / 16 = 388.125 high. Four pictures get a grid of 440,
  // which holds two cells of 210 but not three, as those need 630. With the draw at 0.7 the height
  // of 150 becomes 210, equal to the width.
  it.each([
    [
      'one picture: thumbnail 200 by 150',
      { count: 1, type: 'img_text' },
      { kind: 'single', thumbWidth: 200, thumbHeight: 150, playMark: false },
    ],
    [
      'one video cover carries the play mark',
      { count: 1, type: 'video' },
      { kind: 'single', thumbWidth: 200, thumbHeight: 150, playMark: true },
    ],
    [
      'video cells 690 by 9/16',
      { count: 2, type: 'video' },
      { kind: 'grid', cellWidth: 690, cellHeight: 388.125, gridWidth: null, playMark: true },
    ],
    [
      'four stand two by two in 440',
      { count: 4, type: 'img_text' },
      { kind: 'grid', cellWidth: 210, cellHeight: 150, gridWidth: 440, playMark: false },
    ],
    [
      'nine take the full width',
      { count: 9, type: 'img_text' },
      { kind: 'grid', cellWidth: 210, cellHeight: 150, gridWidth: null, playMark: false },
    ],
    [
      'a high draw gives square cells',
      { count: 3, type: 'img_text', draw: 0.7 },
      { kind: 'grid', cellWidth: 210, cellHeight: 210, gridWidth: null, playMark: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(imageLayout({ ...base, ...input })).toEqual(expected)
  })

  it('draws all nine pictures; the height choice comes from the injected source once', () => {
    // The injected source replaces chance with a fixed 0.9. It may be asked once per card, not
    // once per cell, so that all nine cells share one height.
    const random = vi.fn(() => 0.9)
    const w = mount(ArticleCard, {
      props: { item: { id: 1, ctype: 'img_text', image: Array.from({ length: 9 }, (_, i) => `p${i}`) } },
      global: { provide: { [CARD_RANDOM_KEY]: random } },
    })
    const cells = w.findAll('.image-show__cell')
    expect(cells).toHaveLength(9)
    expect(cells[0].attributes('style')).toContain('calc(210 * var(--rpx))')
    expect(random).toHaveBeenCalledTimes(1)
  })

  // Without pictures the layout is not the single one, and an empty list leaves the grid out, so
  // only the text is drawn.
  it('an item without pictures draws no thumbnail and no grid', () => {
    const w = mount(ArticleCard, { props: { item: { id: 1, ctype: 'img_text', title: 't' } } })
    expect(w.find('.image-show__thumb').exists()).toBe(false)
    expect(w.find('.image-show__grid').exists()).toBe(false)
  })
})

describe('list functions', () => {
  // Columns are the image class, the image style, the height and the title class. A missing list
  // counts as an empty one. One picture stands beside the title, two share the row at 49% each,
  // and five take a third of 98% each; the width is built by the same division because the text is
  // not rounded.
  it.each([
    ['none', undefined, ['none'], { width: '100%' }, '130rpx', ['full_title']],
    ['empty', [], ['none'], { width: '100%' }, '130rpx', ['full_title']],
    ['one', ['a'], ['right_img'], { width: '100%' }, '130rpx', ['left_title']],
    ['two', ['a', 'b'], ['full_img'], { width: '49%' }, '160rpx', ['full_title']],
    ['five', ['a', 'b', 'c', 'd', 'e'], ['full_img'], { width: `${98 / 3}%` }, '160rpx', ['full_title']],
  ])('%s pictures', (_name, image, imageClass, style, height, titleClass) => {
    expect(articleImageClassName(image)).toEqual(imageClass)
    expect(imageStyle(image)).toEqual(style)
    expect(imageHeight(image)).toBe(height)
    expect(articleTitleClassName(image)).toEqual(titleClass)
  })
})
