/*
 * Checks the pure rules of the Android update as tables: whether an update is offered or forced,
 * which address is downloaded, and how sizes, the progress line and the package ending are worked
 * out. No component or device is involved; each row gives inputs and the expected result.
 */
import { describe, expect, it } from 'vitest'
import { ClientEnum } from '@/enums/appEnums'
import { downloadAddress, isForced, needsWgtCopy, progressLine, toMB, updateWanted } from './update-rule'

describe('update rule', () => {
  // The comparison is strict and numeric: '113' becomes 113, and a missing code becomes NaN, which
  // is refused.
  it.each([
    ['a newer server code', ClientEnum.ANDROID, 113, 112, true],
    ['the same code', ClientEnum.ANDROID, 112, 112, false],
    ['an older server code', ClientEnum.ANDROID, 111, 112, false],
    ['a code sent as text', ClientEnum.ANDROID, '113', 112, true],
    ['iOS', ClientEnum.IOS, 113, 112, false],
    ['the H5 site', ClientEnum.H5, 113, 112, false],
    ['no installed code (a browser)', ClientEnum.ANDROID, 113, null, false],
    ['no server code', ClientEnum.ANDROID, undefined, 112, false],
  ])('%s: open %s', (_name, client, server, installed, wanted) => {
    expect(updateWanted(client, { android_app_version_code: server }, installed)).toBe(wanted)
  })

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
    [undefined, false],
  ])('force flag %o: %s', (value, forced) => {
    expect(isForced(value)).toBe(forced)
  })

  it.each([
    ['wgt', '/hot.wgt'],
    ['native_app', '/full.apk'],
    ['other', ''],
  ])('downloads %s from %o', (type, url) => {
    // Both addresses are filled in, so the type alone decides the result.
    expect(
      downloadAddress({
        android_update_type: type,
        android_hot_update_url: '/hot.wgt',
        android_download_url: '/full.apk',
      }),
    ).toBe(url)
  })
})

describe('size texts', () => {
  it.each([
    [5_242_880, '5.00'],
    [10_485_760, '10.00'],
    [0, '0.00'],
    [1_572_864, '1.50'],
  ])('%s bytes are %s MB', (bytes, mb) => {
    expect(toMB(bytes)).toBe(mb)
  })

  it('writes the progress line', () => {
    expect(progressLine('5.00', '10.00')).toBe('安装包下载中,请稍后(5.00/10.00M)')
  })

  // The ending is read from the last path segment: tmp123 has no dot, so its ending is empty and
  // it is copied.
  it.each([
    ['wgt', '_doc/download/tmp123', true],
    ['wgt', '_doc/download/pkg.zip', true],
    ['wgt', '_doc/download/pkg.wgt', false],
    ['native_app', '_doc/download/pkg.apk', false],
  ])('a %s package at %s is copied: %s', (type, path, copied) => {
    expect(needsWgtCopy(type, path)).toBe(copied)
  })
})
