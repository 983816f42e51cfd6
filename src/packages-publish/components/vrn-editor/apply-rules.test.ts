/*
 * Checks how the editor's panel choices become ordered steps, how an emoji choice becomes text,
 * and how picker results become insertions or are refused as repeats. The picker tests carry
 * state: an accepted result is added to the lists passed in, so each call depends on the ones
 * before it. Drawing is replaced by a fixed data URL, which lets the head mark's step be checked
 * without a canvas.
 */
import { describe, expect, it, vi } from 'vitest'
import { chosenEmoji, fontSetSteps, fontStyleSetSteps, takePickerResult, type EditLists } from './apply-rules'
import { emojiList, HEAD_MARK_ALT } from './panels/tables'
import type { FontSet } from './panels/types'

// The marks are drawn by the browser's canvas, which this environment lacks.
vi.mock('@/platform/canvas', () => ({ drawPictureDataUrl: () => 'data:image/png;base64,iVBORw0KGgo=' }))

/**
 * Starts from a payload with no choices, so a case names only the keys it is about.
 */
const font = (over: Partial<FontSet>): FontSet => ({
  selectFontStyleKey: [],
  selectFontSizeKey: '',
  selectColorKey: '',
  selectBgColorKey: '',
  selectTextAlignKey: '',
  ...over,
})

describe('font payload rules', () => {
  // Whole arrays are compared, so order counts: the format is cleared before anything is applied,
  // and italic stays ahead of bold because it was chosen first.
  it.each([
    ['nothing chosen only clears the format', font({}), [{ tool: 'removeFormat' }]],
    [
      'styles in the order chosen, then size from the key',
      font({ selectFontStyleKey: ['italic', 'bold'], selectFontSizeKey: 'font-18' }),
      [
        { tool: 'removeFormat' },
        { format: 'italic', value: true },
        { format: 'bold', value: true },
        { format: 'fontSize', value: '18px' },
      ],
    ],
    [
      'a colour alone applies no size',
      font({ selectColorKey: 'red' }),
      [{ tool: 'removeFormat' }, { format: 'color', value: '#dc514c' }],
    ],
    ['background "none" is never applied', font({ selectBgColorKey: 'none' }), [{ tool: 'removeFormat' }]],
    [
      'background and alignment by key',
      font({ selectBgColorKey: 'blue', selectTextAlignKey: 'center' }),
      [
        { tool: 'removeFormat' },
        { format: 'backgroundColor', value: '#b8d0fa' },
        { format: 'align', value: 'center' },
      ],
    ],
  ])('%s', (_name, set, steps) => {
    expect(fontSetSteps(set)).toEqual(steps)
  })

  it('every set style choice applies again with each payload', () => {
    const steps = fontStyleSetSteps({
      selectheadStyleKey: 'leftRound',
      selectListKey: 'bullet',
      selectFengeKey: '',
    })
    expect(steps).toHaveLength(2)
    expect(steps[0]).toMatchObject({ tool: 'insertImage', alt: HEAD_MARK_ALT })
    // The cast is needed because the matcher above checks the step's shape at run time without
    // narrowing its type.
    expect((steps[0] as { src: string }).src).toMatch(/^data:image\/png;base64,iVBOR/)
    expect(steps[1]).toEqual({ format: 'list', value: 'bullet' })
  })
})

describe('chosen emoji', () => {
  // Position 0 is a real choice although it is falsy, so a plain truthiness test on the key would
  // lose the first emoji. Only the null position falls back to the text, and the space after the
  // emoji at 53 is part of the result.
  it.each([
    [0, undefined, '😀'],
    [53, undefined, '🍕 '],
    [null, '❤', '❤'],
  ])('position %s (text %s) gives %j', (key, text, emoji) => {
    expect(chosenEmoji({ selectEmojiKey: key, emojiList, selectEmojiText: text })).toBe(emoji)
  })
})

describe('picker results', () => {
  // Builds new lists per test; shared ones would still hold earlier entries, and a first insertion
  // could be refused as a repeat.
  const lists = (): EditLists => ({ atList: [], topicList: [], linkList: [] })

  it('an @ user, topic or group topic already placed inserts nothing', () => {
    const l = lists()
    expect(takePickerResult(l, { kind: 'at', user: { id: 7, nickname: '老街的风' } })).toMatchObject({
      prefix: '@',
      name: '老街的风',
    })
    expect(takePickerResult(l, { kind: 'at', user: { id: 7, nickname: '老街的风' } })).toBeNull()
    expect(takePickerResult(l, { kind: 'topic', topic: { id: 3, name: '老照片' } })).toMatchObject({
      prefix: '#',
      suffix: '#',
    })
    // A group topic with a topic's id counts as the same entry.
    expect(
      takePickerResult(l, { kind: 'group-topic', topic: { id: 3, group_topic_title: '别的' } }),
    ).toBeNull()
    // The lengths show that a refused result is not recorded either: two @ calls leave one user,
    // and the topic and group topic with id 3 leave one topic.
    expect(l.atList).toHaveLength(1)
    expect(l.topicList).toHaveLength(1)
  })

  it('a new group topic, which has no id yet, is the same by its title', () => {
    const l = lists()
    // Neither topic has an id, so comparing ids alone would find undefined equal to undefined and
    // refuse the second title. The cast lets the record go in without one.
    const fresh = (title: string) =>
      takePickerResult(l, {
        kind: 'group-topic',
        topic: { group_topic_title: title, update_time: 1 } as never,
      })
    expect(fresh('晒晒老物件')).toMatchObject({ prefix: '#', suffix: '#', name: '晒晒老物件' })
    expect(fresh('晒晒老物件')).toBeNull()
    expect(fresh('老街新貌')).not.toBeNull()
    expect(l.topicList).toHaveLength(2)
  })

  it('a link is the same only with both name and address equal', () => {
    const l = lists()
    // Three calls give two entries: the exact repeat is refused, while the same name with another
    // address is kept.
    const link = (linkName: string, linkValue: string) =>
      takePickerResult(l, { kind: 'link', link: { linkName, linkValue } })
    expect(link('旧书', 'https://a.cn')).toEqual({
      prefix: '',
      suffix: '',
      data: { link: 'https://a.cn' },
      name: '旧书',
    })
    expect(link('旧书', 'https://a.cn')).toBeNull()
    expect(link('旧书', 'https://b.cn')).not.toBeNull()
    // Accepted links are stored in the order they were taken, under the picker's own field names,
    // not in the shape returned for insertion.
    expect(l.linkList).toEqual([
      { linkName: '旧书', linkValue: 'https://a.cn' },
      { linkName: '旧书', linkValue: 'https://b.cn' },
    ])
  })
})
