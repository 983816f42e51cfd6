/*
 * Checks when the store helper reuses its client and when it fetches a new credential. The
 * credential fetch is mocked and the clock is fake, so a test moves the time between two
 * getOssClient calls and counts the fetches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { StsCredential } from './sts'

const fetchStsCredential = vi.fn<() => Promise<StsCredential>>()
// The arrow looks the mock up at call time, so the helper sees whatever answer the current test
// has set.
vi.mock('./sts', () => ({ fetchStsCredential: () => fetchStsCredential() }))

const { File } = await import('./oss-file')

const START = new Date('2025-03-01T08:00:00.000Z')
/**
 * Leaves the Expiration key out altogether when no end is given, which leads to the ten-minute
 * default.
 */
const credential = (expiration?: string): StsCredential => ({
  StatusCode: 200,
  AccessKeyId: 'STS.id',
  AccessKeySecret: 'secret',
  SecurityToken: 'token',
  ...(expiration ? { Expiration: expiration } : {}),
})
const minutes = (n: number) => n * 60 * 1000

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(START)
  fetchStsCredential.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('store helper credential', () => {
  // One minute of margin counts in all four cases: an end at 08:15 is usable until 08:14, so 08:10
  // passes and 08:14:30 does not. Without a named end the limit is 10 - 1 = 9 minutes, so 8 passes
  // and 10 does not.
  it.each([
    ['with 15 minutes named, still good at 10', '2025-03-01T08:15:00.000Z', 10, 1],
    ['with 15 minutes named, nearly over at 14.5', '2025-03-01T08:15:00.000Z', 14.5, 2],
    ['without an end named, good for 8 minutes', undefined, 8, 1],
    ['without an end named, renewed after 10 minutes', undefined, 10, 2],
  ])('%s', async (_name, expiration, laterMinutes, fetches) => {
    fetchStsCredential.mockResolvedValue(credential(expiration))
    const helper = new File()
    const first = await helper.getOssClient()
    vi.setSystemTime(START.getTime() + minutes(laterMinutes))
    const second = await helper.getOssClient()
    expect(fetchStsCredential).toHaveBeenCalledTimes(fetches)
    // The same client object must come back exactly when no second fetch was made.
    expect(second === first).toBe(fetches === 1)
  })

  it('asks again after the store refused the credential', async () => {
    fetchStsCredential.mockResolvedValue(credential('2025-03-01T08:15:00.000Z'))
    const helper = new File()
    await helper.getOssClient()
    // The clock has not moved, so the second fetch is due to the drop alone and not to age.
    helper.dropClient()
    await helper.getOssClient()
    expect(fetchStsCredential).toHaveBeenCalledTimes(2)
  })

  it('a failed first fetch disables nothing: the next upload asks again', async () => {
    // The first call fails and later ones succeed, so the null answer must not be remembered.
    fetchStsCredential.mockRejectedValueOnce(new Error('refused')).mockResolvedValue(credential())
    const helper = new File()
    expect(await helper.getOssClient()).toBeNull()
    expect(await helper.getOssClient()).not.toBeNull()
    expect(helper.tokenInfo?.AccessKeyId).toBe('STS.id')
  })
})
