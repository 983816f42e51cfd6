/*
 * Tables of cases pin down the plain decisions behind a comment row and its manage sheet. A raw
 * record goes through manageFacts, which picks its fields by comment type, and the result feeds
 * manageEntries or copyText; placeText and replyLabels are called directly. No component is
 * mounted and the cases share no state.
 */
import { describe, expect, it } from 'vitest'
import { copyText, manageEntries, manageFacts, placeText, replyLabels } from './comment-rules'

describe('where a comment was written', () => {
  // The city is judged first and alone: 广东 with city * gives 未知, because a starred city returns
  // before the province is read. Only an empty or absent city falls through to the province.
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
  // The same comments as an article and as a group post name them: writer 2, content author 4.
  const article = (writer: number, parent: number) => ({
    id: 1,
    nickname: '',
    user_id: writer,
    author_uid: 4,
    parent_id: parent,
  })
  const group = (writer: number, parent: number) => ({
    id: 1,
    nickname: '',
    // The row's own user_id is never read for rights on a group post.
    user_id: 0,
    from_uid: writer,
    post_author_uid: 4,
    group_comment_id: parent,
  })
  // After the name come writer, parent, viewer, pinned and the expected entries. A nonzero parent
  // such as 90001 marks a reply, which loses the pin entry but keeps 删除.
  const cases: [string, number, number, number, boolean, string[]][] = [
    ['a guest', 2, 0, 0, false, ['复制']],
    ['the content author on a comment', 2, 0, 4, false, ['复制', '置顶', '删除']],
    ['the content author on a pinned comment', 4, 0, 4, true, ['复制', '取消置顶', '删除']],
    ['the content author on a reply', 2, 90001, 4, false, ['复制', '删除']],
    ['the writer', 2, 0, 2, false, ['复制', '删除']],
    ['anyone else', 2, 0, 9, false, ['复制', '举报']],
  ]
  it.each(cases)('%s', (_name, writer, parent, viewer, pinned, entries) => {
    expect(manageEntries(manageFacts(article(writer, parent)), viewer, pinned)).toEqual(entries)
    // Here user_id is 0, so taking the writer from it would offer viewer 2 举报 in place of 删除.
    expect(manageEntries(manageFacts(group(writer, parent), 'groupPost'), viewer, pinned)).toEqual(entries)
  })

  // Module comments can be neither pinned nor deleted, even by the item's author or their writer, and
  // neither of them reports it; group-style fields decide nothing here.
  it.each([
    ['a guest', 2, 0, ['复制']],
    ['the writer', 2, 2, ['复制']],
    ['the item author', 2, 4, ['复制']],
    ['anyone else', 2, 9, ['复制', '举报']],
  ])('a module comment for %s', (_name, writer, viewer, entries) => {
    // post_author_uid equals the viewer here, so reading it as the author would cost viewer 9 the
    // 举报 entry.
    const c = { id: 1, nickname: '', user_id: writer, author_uid: 4, post_author_uid: viewer }
    expect(manageEntries(manageFacts(c, 'module'), viewer, true)).toEqual(entries)
  })

  it('copies a group comment from comment_content, whatever content holds', () => {
    const c = { id: 1, nickname: '', user_id: 2, content: '<p>别的</p>', comment_content: '<p>原文</p>' }
    expect(copyText(manageFacts(c, 'groupPost').text)).toBe('原文')
    expect(copyText(manageFacts(c).text)).toBe('别的')
  })
})

describe('the copied text', () => {
  // In the first case the tags go, then "|\n" after 你好, then &NBSP;. The second line break
  // survives because that replacement runs once. Entities are never decoded, so &lt;老街&gt; is not
  // mistaken for a tag.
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
  // Collapsing needs more than one loaded page or everything loaded: one page of 12 replies offers
  // none, while 3 replies that all came in one page do.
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
