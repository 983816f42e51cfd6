/*
 * Checks the names and the kinds 1 and 2 over a table of records: the text '1' counts as radio
 * because the type goes through Number, and a missing type or item falls back to 歌单.
 */
import { describe, expect, it } from 'vitest'
import { audioMenuEntries } from './menu-entries'

describe('audio menu entries by audio type', () => {
  it.each([
    ['radio piece', { audio_type: 1 }, ['添加到情感电台', '我的情感电台']],
    ['type sent as text', { audio_type: '1' }, ['添加到情感电台', '我的情感电台']],
    ['light music', { audio_type: 2 }, ['添加到歌单', '我的歌单']],
    ['no type', {}, ['添加到歌单', '我的歌单']],
    ['no item yet', null, ['添加到歌单', '我的歌单']],
  ])('%s', (_case, item, names) => {
    const entries = audioMenuEntries(item)
    expect(entries.map((e) => e.name)).toEqual(names)
    expect(entries.map((e) => e.kind)).toEqual([1, 2])
  })
})
