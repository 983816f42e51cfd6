/*
 * Checks the video handle against real video elements whose playing methods are replaced by mocks.
 * A handle keeps only an id and looks the element up at each call, so the tests may draw the
 * element before or after making the handle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createVideoContext } from './video-player'

function drawVideo(id: string) {
  const el = document.createElement('video')
  el.id = id
  document.body.append(el)
  return el
}

afterEach(() => {
  // Takes the drawn elements away, so an id finds nothing left over from an earlier test.
  document.body.innerHTML = ''
})

describe('video handle', () => {
  it('reaches the element that stands under its id at each call', async () => {
    const handle = createVideoContext('video_3')
    expect(await handle.play()).toBe(false)
    const el = drawVideo('video_3')
    const play = vi.spyOn(el, 'play').mockResolvedValue(undefined)
    expect(await handle.play()).toBe(true)
    expect(play).toHaveBeenCalledOnce()
  })

  it('answers false when the browser refuses to start', async () => {
    const el = drawVideo('video_0')
    // Browsers reject `play()` this way without a user gesture; the handle turns the rejection
    // into false.
    vi.spyOn(el, 'play').mockRejectedValue(new DOMException('play() failed', 'NotAllowedError'))
    expect(await createVideoContext('video_0').play()).toBe(false)
  })

  it('stops back at the start and seeks only to real times', () => {
    const el = drawVideo('video_1')
    const pause = vi.spyOn(el, 'pause').mockImplementation(() => {})
    const handle = createVideoContext('video_1')
    handle.seek(12)
    expect(el.currentTime).toBe(12)
    // Not a finite number, so the seek is skipped and the time stays at 12.
    handle.seek(Number.NaN)
    expect(el.currentTime).toBe(12)
    handle.stop()
    expect(pause).toHaveBeenCalled()
    expect(el.currentTime).toBe(0)
  })

  it('catches a refused full screen', async () => {
    const el = drawVideo('video_2')
    el.requestFullscreen = vi.fn().mockRejectedValue(new TypeError('denied'))
    // The rejection is caught inside the handle, so the caller's promise still resolves, and the
    // landscape lock that would follow is not tried.
    await expect(createVideoContext('video_2').requestFullScreen('horizontal')).resolves.toBeUndefined()
  })
})
