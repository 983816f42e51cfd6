/*
 * Checks what the download page says and what a tap does for each pairing of client and system,
 * and which invite codes can be copied.
 */
import { describe, expect, it } from 'vitest'
import { ClientEnum } from '@/enums/appEnums'
import { downloadNotice, downloadTap, inviteCodeToCopy } from './download-rule'

describe('download page by client and system', () => {
  // The notice and the tap are separate answers: WeChat on an iPhone has both a notice and the
  // overlay, while a desktop browser has neither.
  it.each([
    ['the Android app', ClientEnum.ANDROID, 'android', '请使用H5端打开', 'none'],
    ['the iOS app', ClientEnum.IOS, 'ios', '请使用H5端打开', 'none'],
    ['an iPhone browser', ClientEnum.H5, 'ios', '暂不支持ios端下载', 'none'],
    ['an Android browser', ClientEnum.H5, 'android', null, 'open-app'],
    ['WeChat on Android', ClientEnum.OA_WEIXIN, 'android', null, 'overlay'],
    ['WeChat on an iPhone', ClientEnum.OA_WEIXIN, 'ios', '暂不支持ios端下载', 'overlay'],
    ['the mini program', ClientEnum.MP_WEIXIN, 'android', null, 'none'],
    ['a desktop browser', ClientEnum.H5, 'windows', null, 'none'],
  ])('%s', (_name, client, os, notice, tap) => {
    expect(downloadNotice(client, os)).toBe(notice)
    expect(downloadTap(client, os)).toBe(tap)
  })

  // Ten digits pass; nine, eleven, letters or no code give null.
  it.each([
    ['1234567890', '1234567890'],
    ['123456789', null],
    ['12345678901', null],
    ['12345abcde', null],
    ['', null],
    [undefined, null],
  ])('the invite code %j copies %j', (code, copied) => {
    expect(inviteCodeToCopy(code)).toBe(copied)
  })
})
