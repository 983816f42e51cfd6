/*
 * Runs the video picker and the compressor wrapper against mocked platform modules. The mocks
 * write what they are asked to do into shared arrays, and the tests compare those arrays to see
 * which calls were made and in what order. The mocked permission, picker and compressor callbacks
 * fire synchronously, so the pick tests can assert straight after the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { CompressorAnswer, CompressorOptions, PickerVideo } from '@/platform/video'

const calls: string[] = []
/**
 * An object, so that a test can switch the answer while the mock reads the current value at call
 * time.
 */
const granted = { value: true }
/**
 * Not cleared between tests: a compression test sets its own list before it calls compressVideo.
 */
let compressorAnswers: CompressorAnswer[] = []
const compressorOptions: CompressorOptions[] = []
const item: PickerVideo = {
  realPath: 'p.mp4',
  fileName: 'p.mp4',
  size: 9,
  duration: 1000,
  width: 2,
  height: 2,
}

vi.mock('@/platform/permission-plugin', () => ({
  permissionPlugin: {
    isGranted: (_o: unknown, cb: (r: unknown) => void) =>
      cb({ code: 200, msg: '', data: { isGranted: granted.value } }),
    reqReadMediaLocation: () => calls.push('reqReadMediaLocation'),
  },
}))
vi.mock('@/platform/video', () => ({
  selectPicture: (options: { mediaType: number }, cb: (r: unknown) => void) => {
    calls.push(`picker ${options.mediaType}`)
    cb({ code: 200, data: [item] })
  },
  compress: (options: CompressorOptions, cb: (r: CompressorAnswer) => void) => {
    compressorOptions.push(options)
    // Plays the listed answers back in order within one compress call, as a run of progress
    // reports followed by an end.
    for (const answer of compressorAnswers) cb(answer)
  },
}))
vi.mock('@/utils/file', () => ({
  removeFile: async (path: string) => void calls.push(`remove ${path}`),
  // Returns an address that already has its scheme, so compressVideo has to strip it for the
  // compressor and must not add a second one to its result.
  resolvePath: async (path: string) => ({ path: `file://${path}` }),
}))

/**
 * Imported after the constants above are set up, because the mock factories and their closures use
 * them.
 */
const { compressVideo, selectMediaVideo } = await import('./media')

// Emptied in place through length, since the mocks hold on to these same arrays.
beforeEach(() => {
  calls.length = 0
  compressorOptions.length = 0
})

describe('video pick', () => {
  it('opens the picker for one video when storage is granted', () => {
    granted.value = true
    const picked = vi.fn()
    selectMediaVideo(picked)
    expect(calls).toEqual(['picker 2'])
    expect(picked).toHaveBeenCalledWith(item)
  })

  it('asks for the media permission instead, and never answers, while storage is missing', () => {
    granted.value = false
    const picked = vi.fn()
    selectMediaVideo(picked)
    expect(calls).toEqual(['reqReadMediaLocation'])
    expect(picked).not.toHaveBeenCalled()
  })
})

describe('video compression', () => {
  it('removes an earlier file of the name, reports progress and gives the file:// address', async () => {
    // Code 2 is progress and keeps the promise open; the final code 0 settles it, so two fractions
    // are reported for three answers.
    compressorAnswers = [{ code: 2, progress: 0.25 }, { code: 2, progress: 1 }, { code: 0 }]
    const progress: number[] = []
    const output = await compressVideo({
      path: 'p.mp4',
      outputDir: 'documents',
      fileName: 'p.mp4',
      onProgress: (f) => progress.push(f),
    })
    // The removal gets the directory as the caller wrote it, not the resolved address.
    expect(calls).toEqual(['remove documents/p.mp4'])
    expect(compressorOptions[0]).toMatchObject({ quality: 2, path: 'p.mp4', outputPath: 'documents/p.mp4' })
    expect(progress).toEqual([0.25, 1])
    expect(output).toBe('file://documents/p.mp4')
  })

  it("keeps the caller's quality and ends on any answer but progress", async () => {
    compressorAnswers = [{ code: -1, msg: 'failed' }]
    await expect(
      compressVideo({ path: 'p.mp4', outputDir: 'documents', fileName: 'p.mp4', quality: 1 }),
    ).resolves.toBe('file://documents/p.mp4')
    expect(compressorOptions[0].quality).toBe(1)
  })
})
