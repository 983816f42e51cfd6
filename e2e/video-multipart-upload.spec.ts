import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { signIn, toast } from './helpers'
import { clip, eventsNamed, openHarness, pickFiles, storeLog, video } from './upload-helpers'

// The video upload of the article update: album pick, kit compression, multipart upload in 2 MiB parts.

const MiB = 1024 * 1024

/** A real clip followed by zero bytes up to `size`. */
const paddedClip = (size: number) => {
  // `size` must be at least the clip's own length, because Buffer.alloc throws on a negative
  // count.
  const head = clip('clip-5s.mp4')
  return Buffer.concat([head, Buffer.alloc(size - head.length)])
}

/** Every value the progress bar shows, from now on. */
async function watchProgress(page: Page): Promise<() => Promise<number[]>> {
  // The values are collected inside the page, since polling from the test could miss one that
  // shows only briefly. Call this before the upload starts: earlier values are not recorded.
  await page.evaluate(() => {
    const seen: number[] = []
    ;(window as unknown as { __progress: number[] }).__progress = seen
    const note = () => {
      const bar = document.querySelector('[role="progressbar"]')
      const value = Number(bar?.getAttribute('aria-valuenow'))
      // Without a bar the value is NaN, which the first condition keeps out. Only a repeat of the
      // last value is dropped, so a bar that fell back would leave its lower value in the list.
      if (bar && value !== seen[seen.length - 1]) seen.push(value)
    }
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    })
  })
  return () => page.evaluate(() => (window as unknown as { __progress: number[] }).__progress)
}

test.describe('video upload', () => {
  test('sends a 5 MiB video in three parts, in order, and completes with them', async ({ page, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openHarness(page, standIn, { uploader: 'video' })
    await expect(page.getByRole('button', { name: '添加视频' })).toBeVisible()
    await pickFiles(page, page.getByRole('button', { name: '添加视频' }), [
      video('家乡.mp4', paddedClip(5 * MiB)),
    ])
    await expect.poll(() => eventsNamed(page, 'selectVideo')).toHaveLength(1)
    const [selected] = (await eventsNamed(page, 'selectVideo')) as { size: number }[]
    expect(selected.size).toBe(5 * MiB)
    // The frames answer in every case, and the processing notice goes with them.
    await expect(page.getByText('视频处理中')).toBeHidden()

    const progress = await watchProgress(page)
    await page.getByRole('button', { name: '开始上传' }).click()
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect.poll(() => eventsNamed(page, 'uploadSuccess')).toHaveLength(1)
    const [result] = (await eventsNamed(page, 'uploadSuccess')) as { key: string; url: string }[]
    // The address is rebuilt from the key in the same event, so the two must agree.
    expect(result).toMatchObject({ success: true, msg: '', url: `${standIn.storeEndpoint}/${result.key}` })
    expect(result.key).toMatch(/^uploads\/video\/\d{8}\/.+\.mp4$/)

    const calls = (await storeLog(standIn)).filter((c) => c.key === result.key)
    // Missing fields become null so that every row has the same four columns. 5 MiB in parts of 2
    // MiB gives 2 + 2 + 1, and comparing the whole array also fixes the order and rules out
    // repeated parts.
    expect(calls.map((c) => [c.kind, c.status, c.partNumber ?? null, c.size ?? null])).toEqual([
      ['initiate', 200, null, null],
      ['part', 200, 1, 2 * MiB],
      ['part', 200, 2, 2 * MiB],
      ['part', 200, 3, 1 * MiB],
      ['complete', 200, null, 5 * MiB],
    ])
    expect(calls[4].parts).toEqual([1, 2, 3])
    // The bar leaves at 100.
    expect(await progress()).toEqual([33.33, 66.67])

    // A second start reports the address without sending anything.
    await page.getByRole('button', { name: '开始上传' }).click()
    await expect.poll(() => eventsNamed(page, 'uploadSuccess')).toHaveLength(2)
    // This second event carries the bare address, while the first carried an object with key and
    // url.
    expect((await eventsNamed(page, 'uploadSuccess'))[1]).toBe(result.url)
    // Not filtered by key, so parts sent again under a new key would raise the count above three.
    expect((await storeLog(standIn)).filter((c) => c.kind === 'part')).toHaveLength(3)
  })

  test('with the address of an earlier video shows no box and reports that address', async ({
    page,
    standIn,
  }) => {
    const earlier = `${standIn.storeEndpoint}/uploads/video/20250101/earlier.mp4`
    await signIn(page, TEST_TOKEN)
    await openHarness(page, standIn, { uploader: 'video', videoPath: earlier })
    await expect(page.getByRole('button', { name: '添加视频' })).toHaveCount(0)
    await page.getByRole('button', { name: '开始上传' }).click()
    await expect.poll(() => eventsNamed(page, 'uploadSuccess')).toEqual([earlier])
    // Reads of the earlier video are allowed; an initiate, part or complete entry would mean it
    // was being uploaded again.
    expect((await storeLog(standIn)).filter((c) => c.kind !== 'get')).toEqual([])
  })
})
