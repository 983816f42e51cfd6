/*
 * Checks the pure text functions of a share: the clipboard text for each kind of content, the
 * title fallbacks, the WeChat title and the href. They take plain values and need no mocks. The
 * expected strings are written out in full, so a changed space or punctuation mark fails here.
 */
import { describe, expect, it } from 'vitest'
import { composeShareText, shareHrefOf, shareTitleOf, wechatTitle } from './share-text'

/**
 * The ending common to all three forms: signature, two spaces, link, then the fixed invitation.
 */
const carried = '#@sig!#  https://h5.example/s/1，复制本条信息，打开【Varnelle】App查看精彩内容'

describe('share text', () => {
  // A letter and a magazine have no kind name, so their sentence runs from 发布了 straight to the
  // comma.
  it.each([
    ['img_text', '文章'],
    ['micro_img_text', '笔记'],
    ['video', '视频'],
    ['live', '直播'],
    ['audio', '音频'],
    ['posts', '主题'],
    ['time_recorder', '拾光录'],
    ['letter', ''],
    ['magazine', ''],
  ])('names the kind %s as "%s" in the general form', (type, kindName) => {
    const text = composeShareText({
      type,
      name: '老街的风',
      title: '石榴树',
      link: 'https://h5.example/s/1',
      tagKey: '#@sig!#',
    })
    expect(text).toBe(`老街的风 发布了${kindName}，快来看吧！${carried}`)
  })

  // The group form names the creator before the title; the user form leaves `name` out.
  it.each([
    ['group', '老街的风 创建的老照片圈，快来看吧！'],
    ['user', '老照片圈，快来看吧！'],
  ])('writes the %s form', (type, head) => {
    const text = composeShareText({
      type,
      name: '老街的风',
      title: '老照片圈',
      link: 'https://h5.example/s/1',
      tagKey: '#@sig!#',
    })
    expect(text).toBe(head + carried)
  })
})

describe('share title', () => {
  // Each row removes the field that won in the row before. Content holding only a picture has no
  // text once its tags are stripped, so the default title is used.
  it.each([
    [{ title: '合影', desc: '简介', content: '<p>正文</p>' }, '合影'],
    [{ desc: '简介', content: '<p>正文</p>' }, '简介'],
    [{ content: '<p>一段正文</p>' }, '一段正文'],
    [{ content: '<p><img src="a.png"></p>' }, 'Varnelle分享'],
    [{}, 'Varnelle分享'],
  ])('of %j is %s', (obj, title) => {
    expect(shareTitleOf(obj)).toBe(title)
  })

  it.each([
    ['', '合影  --来自「Varnelle」'],
    ['老照片', '合影  --来自「Varnelle圈子」- 老照片'],
  ])('for WeChat names the group "%s"', (group, title) => {
    expect(wechatTitle('合影', group)).toBe(title)
  })
})

describe('share href', () => {
  const site = 'https://h5.example'
  // Columns are the case, the share route, the shown page, the query and the expected address
  // after the site. The query is appended only when there is no share route and the page has no
  // "?". An "&" inside a value must become %26, or it would start a new pair.
  it.each([
    [
      'share_url wins over the page',
      '/pages/user/user?authorUid=7',
      '/pages/index/index',
      undefined,
      '/pages/user/user?authorUid=7',
    ],
    [
      'share_url wins for audio too',
      '/pages/x',
      '/pages/module-media/audio/player',
      { id: 3, audio_type: 1 },
      '/pages/x',
    ],
    [
      'audio page opened with its query keeps it',
      '',
      '/pages/module-media/audio/player?id=3&audio_type=1',
      { id: 3, audio_type: 1 },
      '/pages/module-media/audio/player?id=3&audio_type=1',
    ],
    [
      'audio from a page without query gets id and kind',
      '',
      '/pages/index/index',
      { id: 3, audio_type: 2 },
      '/pages/index/index?id=3&audio_type=2',
    ],
    [
      'values are encoded',
      '',
      '/pages/a',
      { id: 'a b', audio_type: '&' },
      '/pages/a?id=a%20b&audio_type=%26',
    ],
    ['other kinds share the shown page', '', '/pages/a?id=1', undefined, '/pages/a?id=1'],
  ])('%s', (_name, shareUrl, pagePath, query, tail) => {
    expect(shareHrefOf({ site, shareUrl, pagePath, query })).toBe(site + tail)
  })
})
