import { describe, expect, it, vi } from 'vitest'
import { uploadOnce } from './upload-once'

/** An upload whose sends the test settles one by one; a success is remembered as the uploaders do. */
function uploader() {
  const settles: ((ok: boolean) => void)[] = []
  let sent: string | null = null
  const reported: string[] = []
  const send = vi.fn(
    () =>
      new Promise<string | null>((resolve) =>
        settles.push((ok) => {
          sent = ok ? `url${settles.length}` : null
          if (sent) reported.push(sent)
          resolve(sent)
        }),
      ),
  )
  const start = uploadOnce(
    send,
    () => sent,
    (r) => reported.push(r),
  )
  return { start, send, settles, reported }
}

describe('an upload the host asks for several times', () => {
  it('sends once while a send runs, and reports its success to every call', async () => {
    const u = uploader()
    const first = u.start()
    const second = u.start()
    expect(u.send).toHaveBeenCalledTimes(1)
    u.settles[0](true)
    await Promise.all([first, second])
    expect(u.reported).toEqual(['url1', 'url1'])
  })

  it('reports an earlier success again without sending', async () => {
    const u = uploader()
    const first = u.start()
    u.settles[0](true)
    await first
    await u.start()
    expect(u.send).toHaveBeenCalledTimes(1)
    expect(u.reported).toEqual(['url1', 'url1'])
  })

  it('sends anew after a failure, and a call that waited on the failure reports nothing', async () => {
    const u = uploader()
    const first = u.start()
    const waiting = u.start()
    u.settles[0](false)
    await Promise.all([first, waiting])
    expect(u.reported).toEqual([])
    const retry = u.start()
    expect(u.send).toHaveBeenCalledTimes(2)
    u.settles[1](true)
    await retry
    expect(u.reported).toEqual(['url2'])
  })
})
