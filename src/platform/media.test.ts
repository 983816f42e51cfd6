/*
 * Drives `chooseImage` through the file input it opens, with `click` replaced so that no dialog
 * appears. The helper answers that same input with files or a cancel event, and the tests check
 * the settled result or what the input looked like. One table goes round the input and feeds
 * pictures through the test seam instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resolveLocalFile } from './files'
import { chooseImage } from './media'

/** Answers the next file input the chooser opens, as the user would. */
function answerChooser(answer: (input: HTMLInputElement) => void) {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    // Answering in a microtask lets the code that called `click()` finish its synchronous work
    // first.
    queueMicrotask(() => answer(this))
  })
  return click
}

function pick(input: HTMLInputElement, files: File[]) {
  // An own property shadows the prototype's `files` accessor, which accepts a FileList but not a
  // plain array.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

afterEach(() => {
  document.querySelectorAll('input[type=file]').forEach((el) => el.remove())
})

describe('choosing pictures', () => {
  it('hands back local paths that uploads can read, with their sizes, at most `count`', async () => {
    // The fake address carries the file name, so the check on the resolved path shows which file
    // was registered.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:test/${(blob as File).name}`)
    let opened: HTMLInputElement | null = null
    answerChooser((input) => {
      opened = input
      // Two files answer a request for one, so the second must be cut; '12345' is where size 5
      // comes from.
      pick(input, [new File(['12345'], '老街.png', { type: 'image/png' }), new File(['1'], 'b.jpg')])
    })
    const result = await chooseImage({ count: 1, sourceType: ['album'], extension: ['png', 'jpg'] })
    expect(result.tempFiles).toEqual([
      { path: expect.stringMatching(/老街\.png$/), size: 5, name: '老街.png', type: 'image/png' },
    ])
    expect(result.tempFilePaths).toEqual([result.tempFiles[0].path])
    expect(await resolveLocalFile(result.tempFilePaths[0])).toEqual({ path: 'blob:test/老街.png' })
    expect(opened!.accept).toBe('.png,.jpg')
    expect(opened!.multiple).toBe(false)
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0)
  })

  it.each([
    ['the chooser is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['nothing is chosen', (input: HTMLInputElement) => pick(input, [])],
  ])('fails with a cancel when %s', async (_name, answer) => {
    answerChooser(answer)
    await expect(chooseImage()).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })

  it.each([
    ['hand over pictures without the chooser', [{ name: 'a.png', type: 'image/png', base64: 'AAEC' }], 3],
    ['cancel with an empty list', [], null],
  ])('browser tests can %s', async (_name, files, size) => {
    // `chooseImage` reads the seam as soon as it is called, so this must be set first.
    window.__VARNELLE_SEAM__ = { chooseImage: files }
    const click = vi.spyOn(HTMLInputElement.prototype, 'click')
    const result = chooseImage().then(
      (r) => r.tempFiles[0].size,
      (e: unknown) => e,
    )
    expect(await result).toEqual(size ?? { errMsg: 'chooseImage:fail cancel' })
    expect(click).not.toHaveBeenCalled()
    delete window.__VARNELLE_SEAM__
  })

  it('opens the camera when the camera alone is asked for', async () => {
    let capture: string | null = null
    answerChooser((input) => {
      capture = input.getAttribute('capture')
      input.dispatchEvent(new Event('cancel'))
    })
    // The cancel rejects the promise; swallowing it leaves only the recorded attribute to judge.
    await chooseImage({ sourceType: ['camera'] }).catch(() => undefined)
    expect(capture).toBe('environment')
  })
})
