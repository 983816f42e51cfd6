/*
 * Checks how the picture helpers turn the platform's callbacks into a promise and what they hand
 * to the preview, with both platform calls mocked.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DownloadTaskOptions } from '@/platform/network-task'

/**
 * Lifted along with the mock factories, which would otherwise use these names before they exist.
 */
const downloadFile = vi.hoisted(() => vi.fn())
const openPreview = vi.hoisted(() => vi.fn())
vi.mock('@/platform/file-tasks', () => ({ downloadFile }))
vi.mock('@/platform/feedback', () => ({ previewImage: openPreview }))

const { downloadImage, previewImage } = await import('./image')

function answer(settle: (o: DownloadTaskOptions) => void) {
  // Settles inside the download call itself, so each case decides the outcome in advance without
  // timers.
  downloadFile.mockImplementation((o: DownloadTaskOptions) => settle(o))
}

describe('downloadImage', () => {
  it('gives the temporary path', async () => {
    answer((o) => o.success?.({ statusCode: 200, tempFilePath: 'blob:http://localhost/1' }))
    await expect(downloadImage('https://img.example/a.png')).resolves.toBe('blob:http://localhost/1')
    expect(downloadFile).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://img.example/a.png' }))
  })

  it('fails on another status', async () => {
    answer((o) => o.success?.({ statusCode: 404, tempFilePath: 'blob:x' }))
    // The platform reports a 404 through its success callback, so the helper has to turn the
    // status into a failure itself.
    await expect(downloadImage('u')).rejects.toThrow('图片下载失败，状态码：404')
  })

  it('passes a platform failure on', async () => {
    answer((o) => o.fail?.({ errMsg: 'downloadFile:fail timeout' }))
    // The platform's failure object arrives unwrapped; logging on the way must not swallow or
    // replace it.
    await expect(downloadImage('u')).rejects.toEqual({ errMsg: 'downloadFile:fail timeout' })
  })
})

it('previews from the first picture by default', () => {
  previewImage(['a', 'b'])
  previewImage(['a', 'b'], 1)
  expect(openPreview.mock.calls).toEqual([
    [{ urls: ['a', 'b'], current: 0 }],
    [{ urls: ['a', 'b'], current: 1 }],
  ])
})
