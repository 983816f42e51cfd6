/*
 * Pins down the exact wording of the writing prompts and the rules for choosing, adding and
 * deleting form options. The functions are called with plain values and compared by their return
 * values, so a changed comma or separator in a prompt fails here.
 */
import { describe, expect, it } from 'vitest'
import type { AiFormField, AiFormValue } from '@/api/types/ai'
import {
  acceptsCustomOption,
  formOutlinePrompt,
  formText,
  isOwnOption,
  outlineLines,
  rewritePrompt,
  toggleOption,
} from './ai-prompts'

/**
 * The type follows from the value: a list makes a checkbox field, a string a text field.
 */
const v = (name: string, comment: string | string[]): AiFormValue => ({
  name,
  type: Array.isArray(comment) ? 'checkbox' : 'text',
  comment,
})

describe('writing prompts', () => {
  it.each([
    [
      'blank lines between lines are dropped',
      '一、开头\n\n二、中间\n \n三、结尾',
      ['一、开头', '二、中间', '三、结尾'],
    ],
    ['Windows line ends', '一\r\n二', ['一', '二']],
    ['nothing but blank lines', '\n\n', []],
  ])('outline lines: %s', (_, outline, lines) => {
    expect(outlineLines(outline)).toEqual(lines)
  })

  it.each([
    ['a tone', '调皮', '更简短', '以调皮语气,要求更简短改写:原文，输出语言：中文'],
    ['no tone', '', '更简短', '要求更简短改写:原文，输出语言：中文'],
    ['an empty requirement stays empty', '', '', '要求改写:原文，输出语言：中文'],
  ])('rewrite prompt with %s', (_, tone, requirement, prompt) => {
    expect(rewritePrompt('原文', tone, requirement, '中文')).toBe(prompt)
  })
})

describe('form prompts', () => {
  // Mixes filled, empty and list values because the two prompts treat them differently: the form
  // text skips `寓意` and `性别`, while the outline prompt keeps `寓意:` with nothing after it and stops
  // after three values.
  const values = [v('姓氏', '李'), v('寓意', ''), v('风格', ['诗意', '可爱']), v('性别', []), v('备注', '无')]

  it('the form text leaves out empty values and joins chosen options with 、', () => {
    expect(formText(values)).toBe('姓氏:李,风格:诗意、可爱,备注:无,')
  })

  it.each([
    ['the first three values, lists joined with commas', values, '姓氏:李，寓意:，风格:诗意,可爱'],
    ['a form of one field', [v('主题', '春游')], '主题:春游'],
    ['no fields at all', [], ''],
  ])('the outline prompt: %s', (_, given, prompt) => {
    expect(formOutlinePrompt(given)).toBe(prompt)
  })
})

describe('custom options', () => {
  // `comment_length` is 2 for three options, so the first two are built in and `温柔` at index 2 was
  // added.
  const field: AiFormField = {
    name: '风格',
    type: 'checkbox',
    comment: ['诗意', '大气', '温柔'],
    comment_length: 2,
  }

  it.each([
    ['a new option', '可爱', true],
    ['one spaced around', ' 可爱 ', true],
    ['an option already there', '大气', false],
    ['the placeholder text', '自定义', false],
    ['an empty text', '  ', false],
  ])('%s is taken: %s', (_, typed, taken) => {
    expect(acceptsCustomOption(field, typed)).toBe(taken)
  })

  it('only options at or after the built-in ones can be deleted', () => {
    expect([0, 1, 2].map((at) => isOwnOption(field, at))).toEqual([false, false, true])
    // Without a built-in count, no option counts as added, so even index 2 cannot be deleted.
    expect(isOwnOption({ ...field, comment_length: undefined }, 2)).toBe(false)
  })

  // A radio row holds at most one option, and tapping the chosen one empties it. A checkbox row
  // adds a new option at the end or takes a chosen one out.
  it.each([
    ['radio', ['男孩'], '女孩', ['女孩']],
    ['radio', ['男孩'], '男孩', []],
    ['checkbox', ['诗意'], '大气', ['诗意', '大气']],
    ['checkbox', ['诗意', '大气'], '诗意', ['大气']],
  ] as const)('a %s row chosen %j, tapped %s, holds %j', (type, chosen, option, after) => {
    expect(toggleOption(type, chosen, option)).toEqual(after)
  })
})
