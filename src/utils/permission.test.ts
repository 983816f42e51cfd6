/*
 * Runs the camera question against a stubbed `navigator`. The platform layer is not mocked, so the
 * cases check the manager and that layer together, including whether the camera was really tried.
 * A closing case checks the permission names and the settings call.
 */
import { describe, expect, it, vi } from 'vitest'
import { AndroidPermissionManager } from './permission'

function stubBrowser(opts: {
  state?: PermissionState | 'throws'
  media?: 'grants' | 'refuses' | 'no camera'
}) {
  // One spy serves both tracks, so its call count is the number of tracks stopped.
  const stop = vi.fn()
  // A query that rejects plays a browser that does not know the permission name; this must lead to
  // the probe, not to a refusal.
  const query =
    opts.state === 'throws'
      ? vi.fn().mockRejectedValue(new TypeError('unknown name'))
      : vi.fn().mockResolvedValue({ state: opts.state })
  const getUserMedia =
    opts.media === 'grants'
      ? vi.fn().mockResolvedValue({ getTracks: () => [{ stop }, { stop }] })
      : opts.media === 'no camera'
        ? vi.fn().mockRejectedValue(new DOMException('no device', 'NotFoundError'))
        : vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError'))
  // An undefined member plays a browser that lacks the API.
  vi.stubGlobal('navigator', {
    permissions: opts.state === undefined ? undefined : { query },
    mediaDevices: opts.media === undefined ? undefined : { getUserMedia },
  })
  return { query, getUserMedia, stop }
}

describe('ensureCameraPermission', () => {
  it.each([
    ['granted before', { state: 'granted', media: 'refuses' }, true, false],
    ['refused before', { state: 'denied', media: 'grants' }, false, false],
    ['not asked yet and allowed', { state: 'prompt', media: 'grants' }, true, true],
    ['not asked yet and refused', { state: 'prompt', media: 'refuses' }, false, true],
    ['unknown to the permission query', { state: 'throws', media: 'grants' }, true, true],
    ['without a permission query', { media: 'grants' }, true, true],
    ['without a camera API', { state: 'prompt' }, false, false],
    // Nothing was refused; the scanner reports that it cannot scan.
    ['not asked yet on a device without a camera', { state: 'prompt', media: 'no camera' }, true, true],
  ] as const)('answers when %s', async (_name, browser, expected, probed) => {
    // The first two rows pair an earlier answer with a camera that would say the opposite, which
    // proves that the earlier answer decides.
    const { getUserMedia } = stubBrowser(browser)
    await expect(AndroidPermissionManager.ensureCameraPermission()).resolves.toBe(expected)
    expect(getUserMedia).toHaveBeenCalledTimes(probed ? 1 : 0)
  })

  it('lets the camera go after the probe', async () => {
    const { stop } = stubBrowser({ state: 'prompt', media: 'grants' })
    await AndroidPermissionManager.ensureCameraPermission()
    // A camera stays in use until its stream's tracks are stopped. The stubbed stream has two, and
    // stopping only the first would leave it on.
    expect(stop).toHaveBeenCalledTimes(2)
  })
})

it('names the Android permissions', () => {
  expect(AndroidPermissionManager.PERMISSIONS.CAMERA).toBe('android.permission.CAMERA')
  // Has to change together with the list of names.
  expect(Object.keys(AndroidPermissionManager.PERMISSIONS)).toHaveLength(12)
  expect(() => AndroidPermissionManager.openAppSettings()).not.toThrow()
})
