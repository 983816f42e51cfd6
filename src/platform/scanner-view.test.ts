/*
 * Covers how openScanner ends when the camera arrives after a cancel or is refused. Each case
 * installs a fake camera, opens the scanner, then settles the camera request by hand, which fixes
 * the order of events. The error object and the removal of the view are checked, and for the late
 * camera the stopped track too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openScanner } from './scanner-view'

/**
 * Must be called before openScanner, which reads navigator.mediaDevices at once. The camera
 * promise stays pending until give or refuse is called.
 */
function fakeCamera() {
  const stop = vi.fn()
  let give: (stream: MediaStream) => void = () => {}
  let refuse: (error: Error) => void = () => {}
  const asked = new Promise<MediaStream>((resolve, reject) => {
    give = resolve
    refuse = reject
  })
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: vi.fn(() => asked) } })
  const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream
  return { stop, give: () => give(stream), refuse: () => refuse(new Error('NotAllowedError')) }
}

const view = () => document.querySelector('[role="dialog"][aria-label="扫一扫"]')

afterEach(() => view()?.remove())

describe('openScanner', () => {
  it('lets the camera go when it comes only after 取消', async () => {
    const camera = fakeCamera()
    const scan = openScanner({})
    ;(view()!.querySelector('button') as HTMLButtonElement).click()
    await expect(scan).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
    // The scan has already rejected, so this stream takes the branch that stops its tracks; that
    // runs in a later promise callback, hence the wait.
    camera.give()
    await vi.waitFor(() => expect(camera.stop).toHaveBeenCalled())
    expect(view()).toBeNull()
  })

  it('fails as without a camera when the camera is refused, and takes its view away', async () => {
    const camera = fakeCamera()
    const scan = openScanner({})
    expect(view()).not.toBeNull()
    camera.refuse()
    await expect(scan).rejects.toEqual({ errMsg: 'scanCode:fail no camera' })
    expect(view()).toBeNull()
  })
})
