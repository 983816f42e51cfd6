/*
 * Covers the texts another user's home page shows: location, intro with its toggle, hometown in
 * short and full form, chat type and share data. The cases are tables of partial records, many of
 * them aimed at missing or empty fields, where the fallback wording differs from one function to
 * the next.
 */
import { describe, expect, it } from 'vitest'
import {
  hometownFull,
  hometownLine,
  introView,
  ipLocation,
  messageTypeOf,
  userShareObject,
} from './author-texts'

describe('IP location', () => {
  // Only the third part of `city` is used, and only its first "市" is removed, so "市中区" becomes
  // "中区". A `city` with two parts, or with an empty third one, reads as unknown without trying
  // `cityname`, which counts only when `city` itself is empty.
  it.each([
    [{ city: '广东省-深圳市-深圳市' }, '深圳'],
    [{ city: '广东省-深圳市-市中区' }, '中区'],
    [{ city: '湖南省-长沙市' }, '未知'],
    [{ city: '湖南省-长沙市-' }, '未知'],
    [{ city: '', cityname: '杭州市' }, '杭州'],
    [{ city: '', cityname: '' }, '未知'],
    [{}, '未知'],
  ])('of %o is %s', (record, shown) => {
    expect(ipLocation(record)).toBe(shown)
  })
})

describe('intro', () => {
  // Exactly 30 characters, five over the guardian limit of 25, so it is cut when closed and offers
  // the toggle.
  const thirty = '守了四十年的老屋，想把村里的故事一件件讲给后人听。欢迎来坐坐'
  // Ten over the general limit of 90. Intros of non-guardians are cut as well but never get a
  // toggle.
  const hundred = '信'.repeat(100)
  // The fallback for a missing intro has a space on both sides for ordinary users and none for
  // guardians; the comparison is exact, so those spaces matter.
  it.each([
    ['a guardian, closed', { is_guardian: 1, intro: thirty }, false, `${thirty.slice(0, 25)} ...`, '更多'],
    ['a guardian, opened', { is_guardian: 1, intro: thirty }, true, thirty, '收缩'],
    ['a guardian with a short intro', { is_guardian: 1, intro: '短短一句' }, false, '短短一句', ''],
    ['a guardian without intro', { is_guardian: 1, intro: '' }, false, '作者很懒，什么也没留下', ''],
    ['anybody with 100 characters', { is_guardian: 0, intro: hundred }, false, `${'信'.repeat(90)} ...`, ''],
    ['anybody without intro', { intro: '' }, false, ' 作者很懒，什么也没留下 ', ''],
  ])('of %s', (_case, record, expanded, text, toggle) => {
    expect(introView(record, expanded)).toEqual({ text, toggle })
  })
})

describe('hometown', () => {
  // Has all five parts, so the short line can be seen to stop at the county while the popup goes
  // on to town and village.
  const home = {
    provincename: '广东省',
    cityname: '梅州市',
    countyname: '梅县区',
    townname: '松口镇',
    villagename: '大黄村',
  }
  // Hiding works from either side: the author's `close_village` or the viewer's own setting
  // empties the line, as does a missing province.
  it.each([
    ['shown', home, false, ' 家乡：广东省梅州市梅县区... '],
    ['hidden by the author', { ...home, close_village: 1 }, false, ''],
    ['hidden by the viewer', home, true, ''],
    ['absent without province', { ...home, provincename: '' }, false, ''],
  ])('line is %s', (_case, record, viewerHides, line) => {
    expect(hometownLine(record, viewerHides)).toBe(line)
  })

  it('joins every part in the popup', () => {
    expect(hometownFull(home)).toBe('广东省-梅州市-梅县区-松口镇-大黄村')
  })
})

describe('message type and share', () => {
  // Both directions of following are needed for a private chat; one alone still counts as a
  // stranger.
  it.each([
    [1, 1, 'private_msg'],
    [1, 0, 'stranger_msg'],
    [0, 1, 'stranger_msg'],
    [0, 0, 'stranger_msg'],
  ])('follow_in %i and follow_out %i chat as %s', (follow_in, follow_out, type) => {
    expect(messageTypeOf({ follow_in, follow_out })).toBe(type)
  })

  it('shares the home page under its route, without id or author', () => {
    const obj = userShareObject({
      id: 201,
      nickname: '林伯',
      intro: '守老屋',
      avatar: '/a.png',
      fans: 10001,
      article_number: 40,
    })
    // The id survives only inside `share_url`, since an extra `id` key would fail this comparison.
    // The avatar appears twice, alone and as the single entry of `image`.
    expect(obj).toEqual({
      title: '林伯的主页',
      content: '林伯的主页',
      desc: '守老屋',
      author_avatar: '/a.png',
      ctype: 'user',
      share_url: '/pages/user/user?authorUid=201',
      fans_number: 10001,
      article_number: 40,
      image: ['/a.png'],
    })
  })
})
