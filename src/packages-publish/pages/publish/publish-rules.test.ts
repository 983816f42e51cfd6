/*
 * Checks the publish page's rules as plain functions, without mounting the page. It follows a
 * piece from the query that opens it, through the article and video checks and the choice of
 * covers, to the body that is sent and the release time. Small builders supply a form that is
 * nearly complete, so a row states only what differs from it.
 */
import { describe, expect, it } from 'vitest'
import { articleProblem } from './article-checks'
import { bodyPictures, coverImages } from './cover-slots'
import { applyEntry } from './entry-mode'
import { newForm, newState, type PublishForm } from './form'
import { buildPayload, videoProblem } from './payload'
import { dayColumn, defaultSelection, selectionValue } from './release-time'

describe('entry modes', () => {
  // An unknown type "9" must behave exactly like an empty query. Types "2" and "3" share tab index
  // 1 and differ in content type and view.
  it.each([
    [{}, 'micro_img_text', 'trends', 1, true],
    [{ theme_type: '9' }, 'micro_img_text', 'trends', 1, true],
    [{ theme_type: '1', theme_id: '12' }, 'img_text', 'article', 0, false],
    [{ theme_type: '2' }, 'time_recorder', 'commemoration', 1, false],
    [{ theme_type: '3' }, 'micro_img_text', 'trends', 1, false],
  ])('%j', (query, ctype, publishType, index, tabs) => {
    // applyEntry changes the records it is given, so each row gets fresh ones and no row sees
    // another's changes.
    const state = newState()
    const form = newForm()
    applyEntry(query, state, form)
    expect([form.ctype, state.publishType, state.publishTypeIndex, state.showTabbar]).toEqual([
      ctype,
      publishType,
      index,
      tabs,
    ])
  })

  // The theme id must come through as the string "12", while the step "2" becomes the number 2.
  it('keeps the theme id unchanged and takes the step as a whole number', () => {
    const state = newState()
    const form = newForm()
    applyEntry({ theme_type: '1', theme_id: '12', step: '2' }, state, form)
    expect(form.theme_id).toBe('12')
    expect(state.step).toBe(2)
  })
})

/**
 * One entry per list, with ids that differ, so a mix-up of mentions and topics would show in the
 * payload.
 */
const lists = {
  atList: [{ id: 7, nickname: '老街的风' }],
  topicList: [{ id: 3, name: '老照片' }],
  linkList: [{ linkName: '旧书', linkValue: 'https://a.cn' }],
}
/**
 * Leaves the cover, video path and theme at their empty defaults; tests that need them must pass
 * them in.
 */
const form = (over: Partial<PublishForm>): PublishForm => ({
  ...newForm(),
  title: '标题',
  content: '<p>正文</p>',
  cid: 5,
  ...over,
})
/**
 * The picture list is passed on its own, since the builder takes the uploaded addresses and not
 * the form's image field.
 */
const payload = (over: Partial<PublishForm>, extra: { draft?: boolean; themeType?: string } = {}) =>
  buildPayload({
    form: form(over),
    image: ['https://x/1.png'],
    lists,
    videoInfo: {},
    themeType: extra.themeType ?? '',
    draft: !!extra.draft,
  })

describe('payload by type', () => {
  // Sorted so that the order in which the builder adds fields does not matter.
  const keysOf = (body: Record<string, unknown>) => Object.keys(body).sort()
  const COMMON = ['background_image', 'cid', 'cname', 'ctype', 'image', 'module_key', 'title']
  const LISTS = ['at_uid', 'linkList', 'topic_id']
  const OPTIONS = ['article_statement', 'article_status', 'is_first_release', 'is_original', 'releaseTime']
  // The full key sets are compared, so an extra field fails as surely as a missing one. The note
  // has no theme_id because its theme is 0 here. The audio fields are undefined in this form but
  // still count, as Object.keys lists any key that was assigned.
  it.each([
    ['article', 'img_text', [...COMMON, ...LISTS, 'content', 'theme_id', ...OPTIONS, 'is_include_ad']],
    ['note', 'micro_img_text', [...COMMON, ...LISTS, 'content']],
    [
      'commemoration',
      'time_recorder',
      [...COMMON, ...LISTS, 'content', 'video_path', 'video_info', 'commemoration_time', 'theme_id'],
    ],
    ['video', 'video', [...COMMON, 'content', 'video_path', 'video_info', ...OPTIONS]],
    ['audio', 'audio', [...COMMON, 'audio_path', 'audio_type', ...OPTIONS]],
  ])('%s sends its fields and no product without goods', (_name, ctype, keys) => {
    expect(keysOf(payload({ ctype }))).toEqual([...keys].sort())
  })

  it('an article sends the editor lists as ids and addresses', () => {
    expect(payload({ ctype: 'img_text' })).toMatchObject({
      at_uid: [7],
      topic_id: [3],
      linkList: ['https://a.cn'],
    })
  })

  // With time 0 the article goes to audit (3), with a time set it is timed (2), and the draft flag
  // turns that same timed article into a draft (1).
  it.each([
    [{ releaseTime: 0 }, false, 3],
    [{ releaseTime: 1_900_000_000 }, false, 2],
    [{ releaseTime: 1_900_000_000 }, true, 1],
  ])('article status for %j, draft %s → %d', (over, draft, status) => {
    expect(payload({ ctype: 'img_text', ...over }, { draft }).article_status).toBe(status)
  })

  it('a commemoration is filed under its own module and a note keeps the theme it came from', () => {
    // The module comes from the theme type and the remaining fields from the content type, so both
    // have to be given here.
    expect(payload({ ctype: 'time_recorder' }, { themeType: '2' })).toMatchObject({
      module_key: 'time_recorder',
      video_info: {},
    })
    // The string "8" is above zero once converted, so the theme is sent, and it is sent as the
    // string it was.
    expect(payload({ ctype: 'micro_img_text', theme_id: '8' })).toMatchObject({ theme_id: '8' })
    expect(payload({ ctype: 'img_text', product_id: 42 })).toMatchObject({ product_id: 42 })
  })

  // The first two rows lack a cover and a video as well; they still report the column or the
  // title, which fixes the order of the checks.
  it.each([
    [{ cid: 0 }, '请选择关联栏目'],
    [{ title: '' }, '请填写标题'],
    [{ image: [] }, '请设置封面图'],
    [{ image: ['a'], video_path: '' }, '请选择视频'],
    [{ image: ['a'], video_path: 'v/1.mp4' }, null],
  ])('video checks %j → %s', (over, problem) => {
    expect(videoProblem(form({ ctype: 'video', ...over }))).toBe(problem)
  })
})

describe('the six article checks', () => {
  // Together with the title, text and column from the form builder this passes the checks, so a
  // row breaks just one rule.
  const ready = { ctype: 'img_text', image: ['a.png'] }
  // A body holding only a picture counts as empty, since removing the tags leaves no text.
  // Originality is asked for only with a theme: the row with just a title keeps theme 0 and
  // passes.
  it.each([
    [{ title: '' }, '请输入文章标题'],
    [{ content: '<p><img src="x"></p>' }, '请输入文章内容'],
    [{ ctype: '' }, '文章编码不存在'],
    [{ cid: 0 }, '请选择文章栏目'],
    [{ theme_id: '12', is_original: 0 }, '加入主题，需要声明原创'],
    [{ image: [] }, '请设置封面图'],
    [{ title: '一' }, null],
    [{ theme_id: '12', is_original: 1 }, null],
  ])('%j → %s', (over, problem) => {
    expect(articleProblem(form({ ...ready, ...over }))).toBe(problem)
  })
})

describe('cover rebuild', () => {
  // The slots are cut to the mode before empty ones are removed. In mode 1 a picture in the second
  // slot is therefore left out and the result is empty, not moved up to the first place.
  it.each([
    [['a', '', ''], 1, ['a']],
    [['', 'b', ''], 3, ['b']],
    [['', 'b', ''], 1, []],
    [['a', 'b', 'c'], 3, ['a', 'b', 'c']],
  ] as const)('slots %j in mode %d → %j', (slots, mode, images) => {
    // The rows are readonly because of "as const", so the slots are copied into an ordinary array
    // for the call.
    expect(coverImages([...slots], mode)).toEqual(images)
  })

  it('offers the body pictures in body order by their local files', () => {
    // Listed in the opposite order to the body, so the result can only be right if it follows the
    // body's addresses.
    const records = [
      { remote: 'https://x/2.png', local: '_doc/2.png' },
      { remote: 'https://x/1.png', local: '_doc/1.png' },
    ]
    expect(bodyPictures(['https://x/1.png', 'https://x/2.png'], records, false)).toEqual([
      '_doc/1.png',
      '_doc/2.png',
    ])
    // With the H5 flag set the same record gives its remote address in place of the local path.
    expect(bodyPictures(['https://x/1.png'], records, true)).toEqual(['https://x/1.png'])
    expect(bodyPictures([], records, false)).toEqual([])
    // After a reload the editor has no local records: the addresses themselves are offered.
    expect(bodyPictures(['https://x/3.png'], [], false)).toEqual(['https://x/3.png'])
  })
})

describe('release-time columns and value', () => {
  // Sunday 2026-12-27 22:30 local time: two hours later is already the next day's 00:30.
  const from = new Date(2026, 11, 27, 22, 30)
  // The column runs past the end of the year: the sixth entry is 1 January. The first is named
  // "今天" and carries neither date nor weekday.
  it('lists today and the next six days with their weekdays', () => {
    expect(dayColumn(from)).toEqual([
      '今天',
      '12月28日 周一',
      '12月29日 周二',
      '12月30日 周三',
      '12月31日 周四',
      '01月01日 周五',
      '01月02日 周六',
    ])
  })
  it('starts at the time two hours from now, and its value is that time today', () => {
    // The selection holds day index, hour and minute: 9:05 plus two hours gives day 0, hour 11,
    // minute 5.
    const selection = defaultSelection(new Date(2026, 11, 27, 9, 5))
    expect(selection).toEqual([0, 11, 5])
    // The value is in seconds, hence the division of the milliseconds by 1000. Only the day of
    // "from" matters: its 22:30 is replaced by the chosen 11:05.
    expect(selectionValue(from, selection)).toBe(new Date(2026, 11, 27, 11, 5).getTime() / 1000)
  })
  // Day index 5 counted from 27 December is 1 January 2027, so adding the days has to carry over
  // both month and year.
  it('counts the day from the first day of the column', () => {
    expect(selectionValue(from, [5, 8, 0])).toBe(new Date(2027, 0, 1, 8, 0).getTime() / 1000)
  })
})
