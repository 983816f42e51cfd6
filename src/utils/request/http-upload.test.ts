/*
 * Plays an upload whose lazily imported task module fails on the first load and arrives on the
 * second. The single test depends on that order: the first call uses up the failure, and the
 * second proves that the failed load was not kept.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UploadTaskOptions } from '@/platform/network-task'

// The upload task's code arrives apart from the request layer; the first load here does not arrive.
const load = vi.hoisted(() => ({ failures: 1, sent: [] as UploadTaskOptions[] }))

vi.mock('@/platform/file-tasks', () => {
  // Throwing in the factory makes the dynamic import reject, as a lost chunk would.
  if (load.failures > 0) {
    load.failures -= 1
    throw new Error('Failed to fetch dynamically imported module')
  }
  return {
    uploadFile: (o: UploadTaskOptions) => {
      load.sent.push(o)
      // Answers after uploadFile has returned, as a real task does.
      queueMicrotask(() =>
        o.success?.({ statusCode: 200, data: JSON.stringify({ code: 1, data: { uri: '/u.png' } }) }),
      )
      return { abort: () => undefined, onProgressUpdate: () => undefined }
    },
  }
})
vi.mock('@/platform/network-task', () => ({ request: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const { request } = await import('./index')
const { failureText } = await import('./failure-text')

describe('an upload whose task code does not arrive', () => {
  const upload = () => request.uploadFile({ url: '/upload/image', filePath: 'blob:1', name: 'file' })

  it('fails as a lost connection, and the next upload loads the code again and goes out', async () => {
    const error = await upload().catch((e: unknown) => e)
    expect(failureText(error)).toBe('网络连接失败，请检查网络后重试')
    expect(load.sent).toHaveLength(0)
    await expect(upload()).resolves.toEqual({ uri: '/u.png' })
    // Still one: the failed upload was not held back and sent later.
    expect(load.sent).toHaveLength(1)
  })
})
