/* The multipart upload: 2 MiB slices of the file in memory, one in flight at a time. */
import { buildSaveName } from '@/utils/file-name'
import type { OssClient, PartRecord } from './oss-client'
import { VIDEO_KEY_PREFIX } from './oss-sign'
import { getYmd } from './dates'

/**
 * Size in bytes of each part but the last, which holds the remainder.
 */
export const PART_SIZE = 2097152

export interface PartRange {
  start: number
  end: number
}

/**
 * Ranges are half-open, as Blob.slice expects, and leave no gaps or overlaps. Size 0 gives an
 * empty list, which multipartUpload relies on to spot an empty file.
 */
export function partRanges(size: number): PartRange[] {
  const count = Math.ceil(size / PART_SIZE)
  return Array.from({ length: count }, (_, i) => ({
    start: i * PART_SIZE,
    end: Math.min((i + 1) * PART_SIZE, size),
  }))
}

/** n of count as a percentage with two decimals, kept as a number (1 of 3 is 33.33). */
export function partProgress(n: number, count: number): number {
  // Rounds in hundredths of a percent: 2 of 3 is 6666.67, rounded to 6667, then 66.67.
  return Math.round((n / count) * 10000) / 100
}

export function videoKey(fileName: string, now: Date = new Date()): string {
  return `${VIDEO_KEY_PREFIX}${getYmd(now)}/${buildSaveName(fileName)}`
}

/**
 * Its own class, so a caller can tell it from a store failure with instanceof.
 */
export class EmptyFile extends Error {
  constructor() {
    super('empty file')
  }
}

export interface MultipartResult {
  url: string
  key: string
}

/**
 * Awaiting each part keeps the records in rising number order. A failed call rejects the whole
 * upload at once, with no retry and no completion.
 */
export async function multipartUpload(
  client: OssClient,
  file: Blob,
  fileName: string,
  onProgress: (progress: number) => void = () => {},
): Promise<MultipartResult> {
  const parts: PartRecord[] = []
  // Comes before the empty check, so an empty file reports 0 and then rejects.
  onProgress(0)
  const ranges = partRanges(file.size)
  if (!ranges.length) throw new EmptyFile()
  // Built once, because the init, the parts and the completion must all name the same key.
  const key = videoKey(fileName)
  const uploadId = await client.initMultipartUpload(key)
  for (const [i, range] of ranges.entries()) {
    const number = i + 1
    const etag = await client.uploadPart(key, uploadId, number, file.slice(range.start, range.end))
    parts.push({ number, etag })
    onProgress(partProgress(number, ranges.length))
  }
  const { url } = await client.completeMultipartUpload(key, uploadId, parts)
  return { url, key }
}
