/*
 * Runs the asking order against a simulated device. An object placed on the window sets how the
 * permission question is answered and collects what was asked and how often the settings page was
 * opened. The cases compare those records with the notice calls and the final answer, and the
 * object is removed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { askStoragePermission, permision, STORAGE_PERMISSION } from './permision'
import type { PermissionSeam } from '@/platform/permissions'

/**
 * Returns the same object it puts on the window, so a case can read the records from it later.
 * Without an argument the seam stays empty, as in a plain browser.
 */
function seam(permissions?: PermissionSeam) {
  window.__VARNELLE_SEAM__ = permissions ? { permissions } : {}
  return permissions
}

afterEach(() => {
  delete window.__VARNELLE_SEAM__
})

describe('asking for the storage permission', () => {
  it.each([
    ['a browser: granted at once, no notice', undefined, true, [false], 0],
    ['granted before: no notice', { granted: true }, true, [false], 0],
    [
      'asked and granted: the notice shows while asked',
      { granted: false, answer: 'grant' },
      true,
      [true, false],
      0,
    ],
    [
      'asked and refused: notice, then the settings page',
      { granted: false, answer: 'refuse' },
      false,
      [true, false],
      1,
    ],
  ] as const)('%s', async (_name, permissions, granted, notices, settings) => {
    // Copied because the rows are shared constants while the seam's object is written to during a
    // run.
    const recorded = seam(permissions ? { ...permissions } : undefined)
    const shown: boolean[] = []
    const answer = await askStoragePermission((value) => shown.push(value))
    expect(answer).toBe(granted)
    // Hiding happens in a `finally`, even when the notice was never shown, hence the lone false.
    expect(shown).toEqual(notices)
    expect(recorded?.settingsOpened ?? 0).toBe(settings)
    if (recorded) expect(recorded.asked).toEqual([STORAGE_PERMISSION])
  })

  it('keeps the notice up exactly while the question is open', async () => {
    const permissions = seam({ granted: false, hold: true })!
    const notice = vi.fn()
    const asking = askStoragePermission(notice)
    await vi.waitFor(() => expect(permissions.release).toBeTypeOf('function'))
    // The question is still open here, so the notice must be up and not yet hidden.
    expect(notice.mock.calls).toEqual([[true]])
    permissions.release!()
    await expect(asking).resolves.toBe(true)
    expect(notice.mock.calls).toEqual([[true], [false]])
  })

  it('answers -1 from both calls when refused, and the settings call does nothing else', async () => {
    seam({ granted: false, answer: 'refuse' })
    expect(permision.checkAndroidCameraPermission(STORAGE_PERMISSION)).toBe(-1)
    await expect(permision.requestAndroidPermission(STORAGE_PERMISSION)).resolves.toBe(-1)
    expect(() => permision.gotoAppPermissionSetting()).not.toThrow()
  })
})
