/*
 * Checks what the video and audio forms refuse, and that other content types pass through without
 * a check.
 */
import { describe, expect, it } from 'vitest'
import { newForm, type PublishForm } from './form'
import { mediaProblem } from './media-checks'

/**
 * Starts from an empty form, so a row names only the fields that are filled in and the rest count
 * as missing.
 */
const form = (over: Partial<PublishForm>): PublishForm => ({ ...newForm(), ...over })

describe('mediaProblem', () => {
  // The audio row with nothing filled in lacks column, type and title at once; getting the
  // column's text proves the order of the checks.
  it.each([
    ['a video without a column', form({ ctype: 'video', title: '雨' }), '请选择关联栏目'],
    ['a video without a title', form({ ctype: 'video', cid: 3 }), '请填写视频标题'],
    ['a complete video', form({ ctype: 'video', cid: 3, title: '雨' }), null],
    ['an audio piece without a column, before its type', form({ ctype: 'audio' }), '请选择关联栏目'],
    ['an audio piece without a type', form({ ctype: 'audio', cid: 3, title: '雨' }), '请选择音频类型'],
    ['an audio piece without a title', form({ ctype: 'audio', cid: 3, audio_type: 2 }), '请填写音频标题'],
    ['a complete audio piece', form({ ctype: 'audio', cid: 3, title: '雨', audio_type: 1 }), null],
    ['a note, which these forms do not check', form({}), null],
  ])('%s', (_name, f, expected) => {
    expect(mediaProblem(f)).toBe(expected)
  })
})
