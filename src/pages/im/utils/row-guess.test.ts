/*
 * Holds the guessed height of a group chat row to expected pixel figures, and its kind to the rule
 * that rows of unlike height must not share one. Both parts start from the same one-line message
 * and override the fields that matter.
 */
import { describe, expect, it } from 'vitest'
import type { ImGroupMessage } from '@/api/types/im'
import { MESSAGE_TYPE } from '@/enums/imEnums'
import { groupRowGuess } from './row-guess'

/**
 * With a group id and no `selfSend`, the default row counts as another member's, so its guess
 * includes the name above the bubble.
 */
const message = (fields: Partial<ImGroupMessage>): ImGroupMessage => ({
  id: 1,
  group_id: 101,
  type: MESSAGE_TYPE.TEXT,
  content: '今天的夕阳真好看',
  ...fields,
})

describe('group chat row guesses', () => {
  // Heights as the chat box draws these rows at 375 px wide.
  it.each([
    { name: 'own one-line text', fields: { selfSend: true }, height: 55 },
    { name: "another member's one-line text, under the name", fields: {}, height: 74 },
    { name: 'a picture box', fields: { type: MESSAGE_TYPE.IMAGE, content: '{}' }, height: 181 },
    { name: 'a file card', fields: { type: MESSAGE_TYPE.FILE, content: '{}' }, height: 128 },
    { name: 'a voice bubble', fields: { type: MESSAGE_TYPE.AUDIO, content: '{}' }, height: 68 },
    { name: 'a recall line', fields: { type: MESSAGE_TYPE.RECALL }, height: 37 },
    { name: 'a record drawn as nothing', fields: { type: MESSAGE_TYPE.RECEIPT }, height: 12 },
  ])('$name', ({ fields, height }) => {
    // Zero digits accept a difference below 0.5 px. Another member's single line gives 12 +
    // max(42, 17.5 + 25.5 + 19) = 74; without the name it is 55.
    expect(groupRowGuess(message(fields)).height).toBeCloseTo(height, 0)
  })

  it('tells apart rows that differ in height, and only those', () => {
    const kind = (fields: Partial<ImGroupMessage>) => groupRowGuess(message(fields)).kind
    const long = '有人记得《还珠格格》第一集吗？小燕子那段我能背下来，我们那时候守着电视等重播'
    expect(kind({ selfSend: true })).not.toBe(kind({}))
    expect(kind({ content: long })).not.toBe(kind({}))
    expect(kind({ receipt: true })).not.toBe(kind({}))
    // Different words that still fit one line of 15 characters must keep the same kind.
    expect(kind({ content: '好呀，算我一个' })).toBe(kind({}))
    expect(groupRowGuess(message({ content: long })).height).toBeGreaterThan(
      groupRowGuess(message({})).height,
    )
  })
})
