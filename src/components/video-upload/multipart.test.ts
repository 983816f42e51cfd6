/*
 * Tests the multipart upload from slicing to completion, plus the day in the key of a form upload.
 * A fake store client writes its calls to a log in order, so the tests can compare the exact
 * sequence of init, parts and completion without a network. Blobs of zero bytes are enough,
 * because the slice sizes are what is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { OssClient, PartRecord } from './oss-client'
import { EmptyFile, multipartUpload, PART_SIZE, partProgress, partRanges } from './multipart'
import { aliyunOss } from './aliyun-oss'

afterEach(() => vi.useRealTimers())

describe('part slicing', () => {
  // Ends are exclusive, so one byte over the part size adds a second range that holds just that
  // byte.
  it.each([
    [0, []],
    [PART_SIZE, [[0, PART_SIZE]]],
    [
      PART_SIZE + 1,
      [
        [0, PART_SIZE],
        [PART_SIZE, PART_SIZE + 1],
      ],
    ],
  ])('a file of %i bytes', (size, ranges) => {
    expect(partRanges(size).map((r) => [r.start, r.end])).toEqual(ranges)
  })

  it('reports three parts as 33.33, 66.67 and 100', () => {
    expect([1, 2, 3].map((n) => partProgress(n, 3))).toEqual([33.33, 66.67, 100])
  })
})

/**
 * Builds a client that accepts all parts, or throws at the part numbered failPart.
 */
function fakeClient(failPart?: number) {
  const log: string[] = []
  const client: OssClient = {
    options: {} as OssClient['options'],
    initMultipartUpload: vi.fn(async (key: string) => {
      // Logs the first two segments of the key, as the day and the saved name after them are not
      // fixed here.
      log.push(`init ${key.split('/').slice(0, 2).join('/')}`)
      return 'U1'
    }),
    uploadPart: vi.fn(async (_key: string, _id: string, n: number, body: Blob) => {
      // Logged before the throw, so a refused part still shows up in the log.
      log.push(`part ${n} ${body.size}`)
      if (n === failPart) throw new Error('refused')
      // The quotes belong to the ETag and have to reach the completion call unchanged.
      return `"E${n}"`
    }),
    completeMultipartUpload: vi.fn(async (key: string, _id: string, parts: PartRecord[]) => {
      log.push(`complete ${parts.map((p) => `${p.number}:${p.etag}`).join(',')}`)
      return { url: `https://store.example/${key}` }
    }),
  }
  return { client, log }
}

describe('multipart upload', () => {
  it('sends the parts in turn and completes with them in rising order', async () => {
    const { client, log } = fakeClient()
    const progress: number[] = []
    const result = await multipartUpload(
      client,
      new Blob([new Uint8Array(PART_SIZE * 2 + 5)]),
      '片.mp4',
      (p) => progress.push(p),
    )
    expect(log).toEqual([
      'init uploads/video',
      `part 1 ${PART_SIZE}`,
      `part 2 ${PART_SIZE}`,
      'part 3 5',
      'complete 1:"E1",2:"E2",3:"E3"',
    ])
    // The leading 0 is reported before the first part is sent.
    expect(progress).toEqual([0, 33.33, 66.67, 100])
    expect(result.url).toBe(`https://store.example/${result.key}`)
  })

  it('stops at a refused part: no later part and no completion', async () => {
    const { client, log } = fakeClient(2)
    await expect(multipartUpload(client, new Blob([new Uint8Array(PART_SIZE * 3)]), 'a.mp4')).rejects.toThrow(
      'refused',
    )
    // Part 3 is missing and so is the completion: the rejection leaves the loop at part 2.
    expect(log).toEqual(['init uploads/video', `part 1 ${PART_SIZE}`, `part 2 ${PART_SIZE}`])
  })

  it('sends nothing for an empty file', async () => {
    const { client, log } = fakeClient()
    await expect(multipartUpload(client, new Blob([]), 'a.mp4')).rejects.toBeInstanceOf(EmptyFile)
    // An empty log shows that the check comes before the init call, so no upload is opened at the
    // store.
    expect(log).toEqual([])
  })
})

describe("the key's day", () => {
  // The clock passes midnight between construction and reading the key; the key must still carry
  // 20251231, the day of construction.
  it('of a form upload made just before midnight stays that day when it starts after', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2025, 11, 31, 23, 59, 59, 900))
    const upload = new aliyunOss('documents/a.mp4', 'a.mp4', 'video')
    vi.setSystemTime(new Date(2026, 0, 1, 0, 0, 1))
    expect(upload.key).toMatch(/^uploads\/video\/20251231\/.+\.mp4$/)
    expect(upload.url).toMatch(/\/$/)
  })
})
