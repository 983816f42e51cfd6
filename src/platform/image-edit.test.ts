/*
 * Checks imageEdit with no seam and with seams that answer an edit, a cancel and a failure. Each
 * case sets the seam on window before its call, and the hook deletes it afterwards so that no
 * answer leaks into the next case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { imageEdit, type ImageEditSeam } from './image-edit'

afterEach(() => {
  delete window.__VARNELLE_SEAM__
})

describe('the picture editor', () => {
  // The edit case gives no outputPath, so the name is derived from the input: "_doc/a.png" becomes
  // "_doc/a-edited.png".
  it.each<[string, ImageEditSeam | undefined, unknown]>([
    [
      'a browser hands the picture back unchanged',
      undefined,
      { outputPath: '_doc/a.png', isImageEdit: false },
    ],
    [
      'an edit gives a new file',
      { result: 'edited' },
      { outputPath: '_doc/a-edited.png', isImageEdit: true },
    ],
    ['a cancel gives no file', { result: 'cancel' }, {}],
  ])('%s', async (_case, seam, answer) => {
    if (seam) window.__VARNELLE_SEAM__ = { imageEdit: seam }
    expect(await imageEdit({ path: '_doc/a.png', isShowSticker: true })).toEqual(answer)
  })

  it('a failure rejects with the platform shape', async () => {
    window.__VARNELLE_SEAM__ = { imageEdit: { result: 'fail' } }
    await expect(imageEdit({ path: 'x.png' })).rejects.toEqual({ errMsg: 'imageEdit:fail editor error' })
  })
})
