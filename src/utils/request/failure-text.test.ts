/*
 * Tables of failures and the text a person should read for each, first for calls to the server,
 * then for device operations. The two functions share the platform texts but differ in what
 * remains: failureText may answer with an empty text, while deviceFailureText falls back to the
 * caller's words.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

const { deviceFailureText, failureText } = await import('./failure-text')

const GATEWAY_PAGE = '<html><head><title>502 Bad Gateway</title></head></html>'

describe('failureText', () => {
  // A body counts only if it parses to an object with a `msg`: the 413 answer shows its own
  // message, while the 502 page is no JSON and gets the busy text.
  it.each([
    ['the server refusal the request layer rejects with', '验证码错误', '验证码错误'],
    ['a refusal with an empty message', '', ''],
    ['a request time-out', { errMsg: 'request:fail timeout' }, '请求超时，请稍后重试'],
    ['an upload time-out', { errMsg: 'uploadFile:fail timeout' }, '请求超时，请稍后重试'],
    ['a timed-out call given up without a reason', undefined, '请求超时，请稍后重试'],
    ['a failed connection', { errMsg: 'request:fail network error' }, '网络连接失败，请检查网络后重试'],
    [
      'an unreadable upload file',
      { errMsg: 'uploadFile:fail file not found' },
      '网络连接失败，请检查网络后重试',
    ],
    ['a gateway page', { statusCode: 502, data: GATEWAY_PAGE, header: {} }, '服务器繁忙，请稍后重试'],
    ['a 200 upload answer that is no JSON', { statusCode: 200, data: 'OK' }, '服务器繁忙，请稍后重试'],
    [
      'an HTTP error carrying an envelope',
      { statusCode: 413, data: '{"code":0,"msg":"图片过大"}' },
      '图片过大',
    ],
    ['an aborted task', { errMsg: 'request:fail abort' }, ''],
    ['a fault of the app itself', new TypeError('x is undefined'), '请求失败，请重试'],
  ])('%s', (_, error, text) => {
    expect(failureText(error)).toBe(text)
  })
})

describe('deviceFailureText', () => {
  const FALLBACK = '安装包无法安装'
  // Two rows differ from failureText on purpose: an abort, whose platform text is empty, and a
  // missing error, which is a time-out there, both give the fallback here.
  it.each([
    ['an English platform error', { errMsg: 'install:fail INSTALL_PARSE_FAILED_NOT_APK' }, FALLBACK],
    ['an English Error', new Error('Permission denied'), FALLBACK],
    ['a message written in Chinese', { errMsg: '安装包校验失败' }, '安装包校验失败'],
    [
      'a failed download of the package',
      { errMsg: 'downloadFile:fail network' },
      '网络连接失败，请检查网络后重试',
    ],
    ['an aborted task', { errMsg: 'downloadFile:fail abort' }, FALLBACK],
    ['nothing at all', undefined, FALLBACK],
  ])('%s reads %s', (_name, error, text) => {
    expect(deviceFailureText(error, FALLBACK)).toBe(text)
  })
})
