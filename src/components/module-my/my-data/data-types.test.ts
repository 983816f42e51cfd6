/*
 * Tables of inputs and expected results for the pure functions behind the personal lists. They
 * follow a list from the tab it opens on, through its request and row keys, to deletion, the page
 * a row leads to and the texts it shows. Nothing is mocked, since each function just returns a
 * value computed from its arguments.
 */
import { describe, expect, it } from 'vitest'
import {
  dataListRequest,
  dataTypeOf,
  deletePlan,
  footprintTag,
  gotoPageTarget,
  rowKey,
  rowTitle,
} from './data-types'

/**
 * Shared by the request cases; dataListRequest passes it on or spreads it into a new object, and
 * never changes it.
 */
const page = { page_no: 2, page_size: 10 }

describe('data type and list query', () => {
  // "my_history" is no known type although the footprint list is fetched as "history", so it falls
  // back to favourites just as undefined does.
  it.each([
    ['my_comment', 'my_comment'],
    ['my_footprint', 'my_footprint'],
    [undefined, 'my_collect'],
    ['my_history', 'my_collect'],
  ])('target %j shows %s', (target, type) => {
    expect(dataTypeOf(target)).toBe(type)
  })

  it.each([
    ['my_collect', { fetch: 'collect', params: page }],
    ['my_comment', { fetch: 'comment', params: { ...page, user_id: 31 } }],
    ['my_likes', { fetch: 'like', params: page }],
    ['my_footprint', { fetch: 'history', params: page }],
  ] as const)('%s', (type, request) => {
    // The user id is passed for each type, yet it may appear in the comment request alone; toEqual
    // fails if it leaks into the params of another list.
    expect(dataListRequest(type, page, 31)).toEqual(request)
  })

  it.each([
    ['my_collect', 5],
    ['my_comment', 9],
    ['my_likes', 9],
    ['my_footprint', 9],
  ] as const)('%s rows are keyed by %s', (type, key) => {
    // Both keys are present with different values, so picking the wrong one shows: favourites must
    // give 5, the others 9.
    expect(rowKey(type, { collect_id: 5, id: 9 })).toBe(key)
  })
})

describe('deleting', () => {
  // Clearing works with no ticks and sends deleteAll true along with whatever ids it was given,
  // while "delete" with an empty list yields a toast and no request. The type sent is the server's
  // word, so my_footprint becomes "history".
  it.each([
    [
      'clear',
      'my_footprint',
      [],
      { ask: '确认一键清空？', request: { deleteAll: true, ids: [], type: 'history' } },
    ],
    [
      'clear',
      'my_likes',
      [3],
      { ask: '确认一键清空？', request: { deleteAll: true, ids: [3], type: 'like' } },
    ],
    ['delete', 'my_collect', [], { toast: '请先选择要删除的内容' }],
    [
      'delete',
      'my_comment',
      [1, 2],
      { ask: '确认删除当前选中？', request: { deleteAll: false, ids: [1, 2], type: 'comment' } },
    ],
    [
      'delete',
      'my_collect',
      [8],
      { ask: '确认删除当前选中？', request: { deleteAll: false, ids: [8], type: 'collect' } },
    ],
  ] as const)('%s on %s with %j', (control, type, ids, plan) => {
    // The table is declared as const, which makes its id lists readonly; the spread gives
    // deletePlan the mutable array its signature asks for.
    expect(deletePlan(control, type, [...ids])).toEqual(plan)
  })
})

describe('gotoPage', () => {
  // The checks run in order and the last return catches the rest. A post is addressed by post_id,
  // so its article_id of 0 must not show up in the query, and audio alone carries a second query
  // field, audio_type.
  it.each([
    [{ article_ctype: 'video', article_id: 1 }, '/pages/module-media/video/video', { id: 1 }],
    // A favourite names its kind in ctype only.
    [{ ctype: 'video', article_id: 2 }, '/pages/module-media/video/video', { id: 2 }],
    [
      { article_ctype: 'post', article_id: 0, post_id: 7 },
      '/pages/module-group/post-details/post-details',
      { id: 7 },
    ],
    [
      { article_ctype: 'time_recorder', article_id: 3 },
      '/packages-publish/pages/commemoration/commemoration_detail',
      { id: 3 },
    ],
    [
      { article_ctype: 'micro_img_text', article_id: 4 },
      '/packages-publish/pages/article_detail/article_detail_micro',
      { id: 4 },
    ],
    [
      { article_ctype: 'audio', article_id: 5, audio_type: 2 },
      '/pages/module-media/audio/player',
      { id: 5, audio_type: 2 },
    ],
    [
      { article_ctype: 'img_text', article_id: 6 },
      '/packages-publish/pages/article_detail/article_detail',
      { id: 6 },
    ],
    // Group posts are told by article_ctype alone.
    [
      { ctype: 'post', module_key: 'group_post', article_id: 8 },
      '/packages-publish/pages/article_detail/article_detail',
      { id: 8 },
    ],
  ])('%j', (record, path, query) => {
    expect(gotoPageTarget(record)).toEqual({ path, query })
  })
})

describe('row texts', () => {
  // An unlisted kind such as "live" and a missing kind both give an empty tag instead of
  // undefined.
  it.each([
    ['img_text', '文章'],
    ['micro_img_text', '笔记'],
    ['video', '视频'],
    ['post', '帖子'],
    ['time_recorder', '时光录'],
    ['audio', '音频'],
    ['live', ''],
    [undefined, ''],
  ])('footprint tag of %j is %j', (kind, tag) => {
    expect(footprintTag(kind)).toBe(tag)
  })

  // At 45 characters it exceeds both cuts, 40 for most lists and 20 for comments, so each case
  // without a title must end in " ...".
  const LONG = '旧'.repeat(45)
  // For footprints access_target decides first: 3 takes post_title even when title is set, 1
  // follows the ordinary rule, and 2 gives an empty line despite the title.
  it.each([
    ['my_collect', { title: '老屋', desc: LONG }, '老屋'],
    ['my_collect', { desc: LONG }, `${'旧'.repeat(40)} ...`],
    ['my_comment', { desc: LONG }, `${'旧'.repeat(20)} ...`],
    ['my_footprint', { access_target: 1, title: '老屋' }, '老屋'],
    ['my_footprint', { access_target: 3, title: '老屋', post_title: '晒谷场' }, '晒谷场'],
    ['my_footprint', { access_target: 2, title: '老屋' }, ''],
  ] as const)('%s %j', (type, record, title) => {
    expect(rowTitle(type, record)).toBe(title)
  })
})
