import { describe, expect, it } from 'vitest'
import { copyText, manageEntries, placeText, replyLabels } from './comment-rules'

describe('where a comment was written', () => {
  it.each([
    ['the city', { province: '浙江', city: '杭州' }, '杭州'],
    ['an unknown city even with a known province', { province: '广东', city: '*' }, '未知'],
    ['the province when the city is empty', { province: '河南', city: '' }, '河南'],
    ['an unknown province when the city is empty', { province: '*', city: '' }, '未知'],
    ['nothing known', { province: '', city: '' }, '未知'],
    ['no place at all', null, '未知'],
  ])('%s', (_name, place, text) => {
    expect(placeText(place)).toBe(text)
  })
})

describe('the manage sheet by viewer', () => {
  const top = { user_id: 2, author_uid: 4, parent_id: 0 }
  const reply = { user_id: 2, author_uid: 4, parent_id: 90001 }
  const ownTop = { user_id: 4, author_uid: 4, parent_id: 0 }
  it.each([
    ['a guest', top, 0, false, ['复制']],
    ['the content author on a comment', top, 4, false, ['复制', '置顶', '删除']],
    ['the content author on a pinned comment', ownTop, 4, true, ['复制', '取消置顶', '删除']],
    ['the content author on a reply', reply, 4, false, ['复制', '删除']],
    ['the writer', top, 2, false, ['复制', '删除']],
    ['anyone else', top, 9, false, ['复制', '举报']],
  ])('%s', (_name, comment, viewer, pinned, entries) => {
    expect(manageEntries(comment, viewer, pinned)).toEqual(entries)
  })
})

describe('the copied text', () => {
  it.each([
    [
      'tags go, the first line break with its bars, and "&nbsp;" in any case',
      '<p>你好|\n世界&NBSP;\n再见</p>',
      '你好世界\n再见',
    ],
    ['other character references stay', '<b>&lt;老街&gt;</b> &amp; 巷子', '&lt;老街&gt; &amp; 巷子'],
    ['plain text stays', '老街', '老街'],
    ['nothing gives nothing', undefined, ''],
  ])('%s', (_name, html, text) => {
    expect(copyText(html)).toBe(text)
  })
})

describe('reply labels', () => {
  const state = (expanded: boolean, allLoaded: boolean, pagesLoaded: number) => ({
    expanded,
    allLoaded,
    pagesLoaded,
  })
  it.each([
    ['collapsed', state(false, false, 0), 12, { more: '展开12条回复', collapse: false }],
    ['one page of several', state(true, false, 1), 12, { more: '展开更多', collapse: false }],
    ['two pages of several', state(true, false, 2), 12, { more: '展开更多', collapse: true }],
    ['all loaded', state(true, true, 3), 12, { more: '', collapse: true }],
    ['all loaded at once', state(true, true, 1), 3, { more: '', collapse: true }],
    ['no replies', state(false, false, 0), 0, { more: '', collapse: false }],
  ])('%s', (_name, s, count, labels) => {
    expect(replyLabels(s, count)).toEqual(labels)
  })
})
