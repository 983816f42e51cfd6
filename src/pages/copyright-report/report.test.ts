/*
 * Tests the report form's rules without mounting it: the reason table and its joined text value,
 * the order of the checks, and the picture grid's sizes and hint. A choice is a pair of indexes
 * that `reasonValue` joins into text and `restoreChoice` turns back into indexes. The cases cover
 * this round trip as well as values that cannot be restored.
 */
import { describe, expect, it } from 'vitest'
import { cellSize, firstReportProblem, oversizeHint } from './report-checks'
import type { ReportRecord } from './report-checks'
import { chooseMain, copyright, isComplete, reasonValue, restoreChoice } from './reasons'

const NONE = { main: -1, sub: -1 }
/**
 * Found by name rather than by a fixed index, so reordering the table does not break the cases
 * that use it.
 */
const ad = copyright.findIndex((r) => r.name === '营销广告')
const quality = copyright.findIndex((r) => r.name === '内容质量差')

describe('the reason value', () => {
  // The value joins two names with "-" and is split on it again; a name holding "-" would give
  // three parts and could never be restored.
  it('has 17 main reasons, none of whose names hold "-"', () => {
    expect(copyright).toHaveLength(17)
    expect(copyright.flatMap((r) => [r.name, ...r.children]).some((n) => n.includes('-'))).toBe(false)
  })

  // "涉嫌诈骗" is the eleventh main reason, hence index 10, and "其他诈骗行为" is its second sub-reason,
  // hence 1.
  it.each([
    ['a value of two known names', '涉嫌诈骗-其他诈骗行为', NONE, { main: 10, sub: 1 }],
    ['an empty value keeps the last choice', '', { main: 2, sub: 0 }, { main: 2, sub: 0 }],
    ['a value without "-" keeps it', '涉嫌诈骗', { main: 2, sub: 0 }, { main: 2, sub: 0 }],
    ['a value of three parts keeps it', 'a-b-c', { main: 2, sub: 0 }, { main: 2, sub: 0 }],
    ['an unknown sub-reason chooses only the main one', '涉嫌诈骗-别的', NONE, { main: 10, sub: -1 }],
  ])('restores %s', (_name, value, last, expected) => {
    expect(restoreChoice(value, last)).toEqual(expected)
  })

  it.each([
    ['营销广告 chooses its lone sub-reason at once', ad, true, '营销广告-广告软文'],
    ['内容质量差 leaves the sub-reason open', quality, false, null],
  ])('%s', (_name, main, complete, value) => {
    const choice = chooseMain(main)
    expect(isComplete(choice)).toBe(complete)
    // Skipped for an open sub-reason: its index is -1, so there is no name to join.
    if (value) expect(reasonValue(choice)).toBe(value)
  })

  // Tries each pair in the table, so a duplicate main name would show up here: the lookup stops at
  // the first match and returns the wrong index.
  it('a split of a joined value gives the same choice back', () => {
    for (const [main, reason] of copyright.entries())
      for (const sub of reason.children.keys())
        expect(restoreChoice(reasonValue({ main, sub }), NONE)).toEqual({ main, sub })
  })
})

describe('report checks, in order', () => {
  // A report that passes; each case below overrides only the fields it names.
  const full: ReportRecord = {
    contentId: '12',
    module: 'article',
    type: '营销广告-广告软文',
    describe: '软文广告',
    evidence: [],
    user_id: 0,
    user_name: '老张',
    user_mobile: '13812345678',
  }
  // Most cases break a later field as well, so they prove which message comes first and not just
  // that one appears.
  it.each([
    ['no content id, whatever else is missing', { contentId: '', module: '', type: '' }, '内容ID参数缺失'],
    ['module "video"', { module: 'video', type: '' }, '举报内容模块缺失或参数不正确'],
    ['no reason', { type: '', describe: '' }, '请选择举报原因'],
    ['no description', { describe: '', user_name: '' }, '请填写择举报描述'],
    ['no name', { user_name: '', user_mobile: '' }, '请填举报人姓名'],
    ['no phone', { user_mobile: '' }, '请填举报人电话'],
    ['a phone that is no mobile', { user_mobile: '12345' }, '请输入正确的手机号码'],
    ['a chat message needs no reporter', { module: 'message', user_name: '', user_mobile: '' }, null],
    ['a complete report', {}, null],
  ])('%s', (_name, change, problem) => {
    expect(firstReportProblem({ ...full, ...change })).toBe(problem)
  })
})

describe('picture grid', () => {
  // (343 - 6 × 3) / 3 is 108.33, cut to 108; half of gap 7 is 3.5, cut to 3. Rounding down keeps
  // the cells of a row within its width.
  it.each([
    [343, 3, 6, { side: 108, margin: 3 }],
    [300, 4, 7, { side: 68, margin: 3 }],
  ])('a grid %i px wide of %i columns with gap %i', (width, column, gap, expected) => {
    expect(cellSize(width, column, gap)).toEqual(expected)
  })

  // b.jpg is exactly at the limit of 2000000 bytes and is still named; the limit is written as 2M.
  it.each([
    [
      'names every picture at or over the limit',
      [
        { name: 'a.jpg', size: 3000000 },
        { name: 'b.jpg', size: 2000000 },
        { name: 'c.jpg', size: 10 },
      ],
      '以下图片：a.jpg,b.jpg 超过大小限制（2M）',
    ],
    ['nothing for small pictures', [{ name: 'c.jpg', size: 10 }], ''],
  ])('the size hint %s', (_name, files, hint) => {
    expect(oversizeHint(files, 2000000)).toBe(hint)
  })
})
