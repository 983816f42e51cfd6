/*
 * Covers the feedback form from its opening category to the checks before sending. The category
 * cases chain `startCategory` into `subCategoriesOf`, as the index from the first is only useful
 * if the second can read it. The check cases break one filled form in different places and expect
 * the first problem's message, or null.
 */
import { describe, expect, it } from 'vitest'
import {
  feedbackProblem,
  feedbackType,
  startCategory,
  subCategoriesOf,
  type FeedbackCategory,
} from './feedback-form'

const sub = (id: number, name: string) => ({ feedback_category_id: id, cate_name: name })
/**
 * C has no `children` key at all, which differs from an empty list: only the latter counts as
 * having sub-categories.
 */
const A: FeedbackCategory = { cate_name: 'A', children: [sub(11, 'a1'), sub(12, 'a2')] }
const B: FeedbackCategory = { cate_name: 'B', children: [sub(21, 'b1')] }
const C: FeedbackCategory = { cate_name: 'C' }

describe('the category the feedback form starts on', () => {
  it.each<[string, FeedbackCategory[], number, string[]]>([
    ['the last with sub-categories', [A, B, C], 1, ['b1']],
    ['a later one without them does not count', [B, C, C], 0, ['b1']],
    ['an empty children list still counts', [A, { cate_name: 'D', children: [] }], 1, []],
    ['none with sub-categories keeps the first', [C, C], 0, []],
    ['no categories at all', [], 0, []],
  ])('%s', (_name, list, index, subs) => {
    const start = startCategory(list)
    expect(start).toBe(index)
    // With no categories the index is still 0, so `list[0]` is undefined and has to give an empty
    // list instead of throwing.
    expect(subCategoriesOf(list[start]).map((s) => s.cate_name)).toEqual(subs)
  })

  // `chosen` is a position, not an id: position 1 of these two picks id 12.
  it.each([
    ['the chosen sub-category', [sub(11, 'a1'), sub(12, 'a2')], 1, 12],
    ['no sub-categories sends 0', [], 0, 0],
  ])('type sent: %s', (_name, subs, chosen, expected) => {
    expect(feedbackType(subs, chosen)).toBe(expected)
  })
})

describe('feedback checks, in order', () => {
  const filled = {
    content: '收到的杯子有裂纹',
    images: ['/p/1.png'],
    realname: '李明',
    contact: '13812345678',
  }
  // Each change is laid over `filled`, so a row with two faults proves which check runs first. A
  // contact is refused only when it fails both the e-mail and the phone check.
  it.each([
    ['everything filled with a phone', {}, null],
    ['an e-mail contact', { contact: 'li.ming@example.com' }, null],
    [
      'nothing at all: the content comes first',
      { content: '', images: [], realname: '', contact: '' },
      '请输入反馈内容',
    ],
    ['blank content', { content: '   ' }, '请输入反馈内容'],
    ['no picture though every other field is filled', { images: [] }, '请上传图片'],
    ['no picture and no name: the picture first', { images: [], realname: '' }, '请上传图片'],
    ['no name', { realname: '' }, '请输入姓名'],
    ['no name and no contact: the name first', { realname: '', contact: '' }, '请输入姓名'],
    ['no contact', { contact: '' }, '请输入电话或者邮箱'],
    ['a phone of ten digits', { contact: '1381234567' }, '请输入有效的电话或者邮箱'],
    ['a phone beginning 12', { contact: '12812345678' }, '请输入有效的电话或者邮箱'],
    ['an address with a four-letter ending', { contact: 'li@example.info' }, '请输入有效的电话或者邮箱'],
    ['a word', { contact: '微信同号' }, '请输入有效的电话或者邮箱'],
  ])('%s', (_name, change, expected) => {
    expect(feedbackProblem({ ...filled, ...change })).toBe(expected)
  })
})
