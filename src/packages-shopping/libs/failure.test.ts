/*
 * Feeds failureMessage and isNoAnswer the many shapes a failed request can take: texts, response
 * bodies, platform records, thrown errors and bare values. Each row pairs a failure and its
 * fallback with the one text a person should see.
 */
import { describe, expect, it } from 'vitest'
import { failureMessage, isNoAnswer } from './failure'
import { NETWORK_FAILED_TEXT, TIMEOUT_TEXT } from '@/utils/request/failure-text'

describe('failureMessage', () => {
  // An undefined fallback triggers the parameter's default, '系统错误'. Status 1 is tested before the
  // other records, so its missing text becomes the network text and not the fallback. The raw
  // platform record has no status and is recognised later by its errMsg. Of the two thrown errors,
  // only the one containing Chinese characters keeps its message.
  it.each([
    ['a refusal text', '暂无客服权限', undefined, '暂无客服权限'],
    ['an empty refusal text with a fallback', '', '加载失败', '加载失败'],
    ['a refused-token body with msg', { status: 110002, msg: '登录已过期' }, '授权失败', '登录已过期'],
    ['a body carrying message only', { status: 400, message: '无权限' }, undefined, '无权限'],
    ['a body without any text', { status: 400 }, '保存失败', '保存失败'],
    ['a body without any text, no fallback', { status: 400 }, undefined, '系统错误'],
    ['a transport failure with its text', { status: 1, msg: TIMEOUT_TEXT }, '加载失败', TIMEOUT_TEXT],
    ['a transport failure without text', { status: 1 }, '加载失败', NETWORK_FAILED_TEXT],
    [
      'a transport failure whose msg is a record',
      { status: 1, msg: { code: 7 } },
      '加载失败',
      NETWORK_FAILED_TEXT,
    ],
    [
      'a raw platform failure',
      { errMsg: 'request:fail net::ERR_CONNECTION_REFUSED' },
      '加载失败',
      NETWORK_FAILED_TEXT,
    ],
    ['a msg that is a record', { msg: { text: 'x' } }, '保存失败', '保存失败'],
    ['a message that is a number', { message: 42 }, '授权失败', '授权失败'],
    ['a thrown English error', new TypeError('Cannot read properties of undefined'), '加载失败', '加载失败'],
    ['a thrown Chinese error', new Error('图片上传失败，请检查网络'), '加载失败', '图片上传失败，请检查网络'],
    ['undefined', undefined, '加载失败', '加载失败'],
    ['null', null, undefined, '系统错误'],
    ['a number', 500, '保存失败', '保存失败'],
  ])('%s', (_, failure, fallback, shown) => {
    const text = failureMessage(failure, fallback)
    expect(text).toBe(shown)
    // Runs for every row, so a record in msg can never slip through as converted text.
    expect(text).not.toContain('[object')
  })
})

describe('isNoAnswer', () => {
  it.each([
    [{ status: 1, msg: NETWORK_FAILED_TEXT }, true],
    [{ status: 400, msg: 'no' }, false],
    ['no', false],
    [undefined, false],
  ])('%j → %s', (failure, expected) => {
    // A plain text or undefined counts as an answer here; only a record whose status is 1 does
    // not.
    expect(isNoAnswer(failure)).toBe(expected)
  })
})
