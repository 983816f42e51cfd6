/*
 * Covers the rules that turn an edited record into what is sent, and the cover row's modes.
 * applyRelease changes the record in place, so the cases build a record, release it and read its
 * fields back. releaseProblem and isPublishable only read the record, and the cover functions work
 * on plain lists.
 */
import { describe, expect, it } from 'vitest'
import { coverOf, initialMode, initialSlots, type UpdateCoverMode } from './cover-modes'
import { applyRelease, isPublishable, loadedRecord, releaseProblem, type UpdateRecord } from './update-record'

const HOST = 'http://app.test/'
/**
 * The given fields come last and override the defaults, so a case names only what matters to it.
 */
const record = (fields: Partial<UpdateRecord>): UpdateRecord =>
  loadedRecord({ id: 1, ctype: 'img_text', title: '老街', content: '<p>石板路</p>', ...fields })

describe('the release by kind', () => {
  it.each([
    ['img_text', false, 0, 3],
    ['img_text', false, 1767000000, 2],
    ['img_text', true, 1767000000, 1],
    ['video', false, 0, 3],
    ['video', true, 0, 1],
    ['micro_img_text', false, 0, 3],
    ['micro_img_text', false, 1767000000, 2],
    ['micro_img_text', true, 0, 1],
  ])('%s, draft %s, release time %s → status %s', (ctype, draft, releaseTime, status) => {
    // Status 4 is none of the expected results, so a pass shows that applyRelease wrote the field.
    const r = record({ ctype, releaseTime, article_status: 4 })
    applyRelease(r, { draft, cover: [], imageHost: HOST })
    // A release time of 0 counts as none and gives 3, a set one gives 2. The draft flag is applied
    // last and wins over both, hence 1 even with a time.
    expect(r.article_status).toBe(status)
  })

  it('an article or a video sends its cover list as the pictures', () => {
    const r = record({ image: ['/a.jpg', '/b.jpg'] })
    applyRelease(r, { draft: false, cover: ['/b.jpg'], imageHost: HOST })
    expect(r.image).toEqual(['/b.jpg'])
  })

  it("a note keeps its grid, adds the body's new pictures as paths, and sends its lists' ids", () => {
    const r = record({ ctype: 'micro_img_text', image: ['/uploads/1.jpg', '/uploads/2.jpg'] })
    applyRelease(r, {
      draft: false,
      cover: [],
      imageHost: HOST,
      bodyImages: [`${HOST}uploads/2.jpg`, `${HOST}uploads/3.jpg`, 'https://other.cn/x.jpg'],
      lists: {
        atList: [{ id: 2, nickname: '小满' }],
        topicList: [{ id: 5, name: '老街记忆' }],
        linkList: [{ linkName: '旧书', linkValue: 'https://a.cn' }],
      },
    })
    // Pictures are compared without host and leading slash: the body's 2.jpg becomes
    // 'uploads/2.jpg', equals the stored '/uploads/2.jpg' and is dropped. 3.jpg is new and loses
    // the host together with its slash, while the foreign address stays whole.
    expect(r.image).toEqual(['/uploads/1.jpg', '/uploads/2.jpg', 'uploads/3.jpg', 'https://other.cn/x.jpg'])
    expect([r.at_uid, r.topic_id, r.linkList]).toEqual([[2], [5], ['https://a.cn']])
  })
})

describe('what stops the release', () => {
  it.each([
    [{ ctype: 'video', title: '', image: ['/c.jpg'], video_path: '/v.mp4' }, '请填写标题'],
    [{ ctype: 'video', title: '磨刀', image: [], video_path: '/v.mp4' }, '请设置封面图'],
    [{ ctype: 'video', title: '磨刀', image: ['/c.jpg'], video_path: '' }, '请选择视频'],
    [{ ctype: 'video', title: '磨刀', image: ['/c.jpg'], video_path: '/v.mp4' }, null],
    [{ ctype: 'img_text', title: '' }, ''],
    [{ ctype: 'img_text', content: '<p></p>' }, ''],
    [{ ctype: 'img_text', content: '<p><img src="/a.jpg"></p>' }, null],
    [{ ctype: 'img_text', content: '<p><img alt="HEAD_MARK" src="data:image/png;base64,AA"></p>' }, ''],
    [{ ctype: 'micro_img_text', title: '', content: '<p><img src="/a.jpg"></p>' }, null],
    [{ ctype: 'micro_img_text', content: '<p>&amp;</p>' }, null],
  ])('%j → %j', (fields, problem) => {
    // An empty text stops the release without a toast, and null lets it go. A data: picture does
    // not count as body, so the article holding only a heading mark is stopped; a note needs no
    // title.
    expect(releaseProblem(record(fields))).toBe(problem)
  })

  it.each(['audio', 'time_recorder', ''])('a %j piece is never publishable here', (ctype) => {
    expect(isPublishable(record({ ctype }))).toBe(false)
  })

  it('a record without its lists gets empty ones', () => {
    const r = loadedRecord({ id: '7', ctype: 'micro_img_text' })
    // The text id '7' becomes a number, and each missing list an empty one the forms can work on.
    expect([r.id, r.image, r.at_list, r.topic_list]).toEqual([7, [], [], []])
  })
})

describe('cover modes', () => {
  it.each([
    [[], 0, []],
    [['/1.jpg'], 1, ['/1.jpg']],
    [['/1.jpg', '/2.jpg'], 3, ['/1.jpg', '/2.jpg']],
    [['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg', '/5.jpg'], 3, ['/1.jpg', '/2.jpg', '/3.jpg']],
  ])('stored %j opens in mode %s with cover %j', (images, mode, cover) => {
    expect(initialMode(images)).toBe(mode)
    // Two pictures open in mode 3 with an empty third slot, which the cover leaves out. Of five
    // pictures only the first three get a slot.
    expect(coverOf(initialSlots(images), initialMode(images))).toEqual(cover)
  })

  it.each([
    [3, ['/1.jpg', '/2.jpg', '/3.jpg']],
    [1, ['/1.jpg']],
    [0, []],
  ] as [UpdateCoverMode, string[]][])('switched to mode %s the cover is %j', (mode, cover) => {
    expect(coverOf(['/1.jpg', '/2.jpg', '/3.jpg'], mode)).toEqual(cover)
  })

  it('an empty middle slot is skipped, the order kept', () => {
    // The slots are cut to the mode first and filtered afterwards, so a gap shortens the cover and
    // no later slot moves up to fill it.
    expect(coverOf(['/1.jpg', '', '/3.jpg'], 3)).toEqual(['/1.jpg', '/3.jpg'])
  })
})
