/*
 * Follows a clip from the file picker to the object store and checks three views of it: the events
 * the uploader emits, what the user sees, and what the store logged. The order is fixed:
 * `selectVideo`, compression, `compressSuccess`, a cover through `change`, and after a tap on
 * start the upload with `uploadSuccess`. Holding the compressor or the store's requests freezes a
 * stage so that its progress bar can be observed. Sign-in comes before the harness is opened in
 * each test.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { holdRequests, recordDialogs, signIn, toast } from './helpers'
import {
  browserDay,
  eventsNamed,
  openHarness,
  pickFiles,
  releaseCompression,
  storeLog,
  video,
} from './upload-helpers'

// Picking, compressing and sending a video by the signed form upload, on the harness page.

const FORM_FIELDS = [
  'name',
  'key',
  'policy',
  'OSSAccessKeyId',
  'success_action_status',
  'signature',
  'x-oss-security-token',
  'file',
]

test.describe('app video upload', () => {
  test('compresses a chosen clip, takes its first frame as cover and sends it once', async ({
    page,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    // With `hold` the compressor waits for `releaseCompression`. Without it, compression could be
    // over before the test has seen its progress bar.
    await openHarness(page, standIn, { uploader: 'app-video' }, { videoCompressor: { hold: true } })
    await pickFiles(page, page.getByRole('button', { name: '添加视频' }), [video('clip-5s.mp4')])

    await expect.poll(() => eventsNamed(page, 'selectVideo')).toHaveLength(1)
    const [selected] = (await eventsNamed(page, 'selectVideo')) as { size: number; duration: number }[]
    expect(selected.size).toBe(video('clip-5s.mp4').buffer.length)
    // The duration is in milliseconds: a clip of about five seconds gives a value above 4000,
    // while a value in seconds would be near 5 and fail.
    expect(selected.duration).toBeGreaterThan(4000)
    await expect(page.getByRole('progressbar', { name: '压缩中' })).toBeVisible()
    await expect(page.getByRole('button', { name: '添加视频' })).toHaveCount(0)

    await releaseCompression(page)
    await expect.poll(() => eventsNamed(page, 'compressSuccess')).toHaveLength(1)
    await expect(page.getByRole('progressbar')).toHaveCount(0)

    // The first frame becomes the cover without a tap.
    await expect.poll(() => eventsNamed(page, 'change')).toHaveLength(1)
    const [cover] = (await eventsNamed(page, 'change')) as string[]
    expect(cover).toMatch(/^\/uploads\/.+\.jpg$/)
    await expect(page.getByRole('button', { name: '修改封面' })).toBeVisible()
    await expect(page.getByRole('button', { name: '预览视频' })).toBeVisible()

    await page.getByRole('button', { name: '开始上传' }).click()
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect.poll(() => eventsNamed(page, 'uploadSuccess')).toHaveLength(1)
    const [result] = (await eventsNamed(page, 'uploadSuccess')) as { key: string; url: string }[]
    // The day is taken from the browser, whose clock and time zone may differ from those of the
    // test process. A day computed here could mismatch around midnight.
    const day = await browserDay(page)
    expect(result).toMatchObject({ success: true, msg: '' })
    // The key is the day's folder, then 15 digits, five characters of any kind, four digits and
    // the extension. Backslashes are doubled because the pattern is built from a string.
    expect(result.key).toMatch(new RegExp(`^uploads/video/${day}/\\d{15}.{5}\\d{4}\\.mp4$`))
    expect(result.url).toBe(`${standIn.storeEndpoint}/${result.key}`)

    const posts = (await storeLog(standIn)).filter((c) => c.kind === 'post')
    expect(posts).toHaveLength(1)
    // Arrays are compared in order, so this also fixes the sequence of the form fields. `file`
    // stands last, as form uploads to object stores require: fields after the file are not taken
    // into account.
    expect(posts[0]).toMatchObject({ status: 200, key: result.key, fields: FORM_FIELDS })
    const stored = await standIn.control<{ size: number } | null>('/oss/object', { key: result.key })
    expect(stored?.size).toBe(video('clip-5s.mp4').buffer.length)

    // Once sent, a second start sends nothing and reports the same result.
    await page.getByRole('button', { name: '开始上传' }).click()
    await expect.poll(() => eventsNamed(page, 'uploadSuccess')).toHaveLength(2)
    // The first element is skipped; the second event must equal the first result, key included. A
    // new upload would have produced another key and a second post.
    const [, again] = await eventsNamed(page, 'uploadSuccess')
    expect(again).toEqual(result)
    expect((await storeLog(standIn)).filter((c) => c.kind === 'post')).toHaveLength(1)
  })

  test('shows the upload running until the store answers; a start meanwhile waits for it', async ({
    page,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await openHarness(page, standIn, { uploader: 'app-video' })
    // Set before picking, so the upload cannot get past it. The returned function lets the held
    // requests go.
    const release = await holdRequests(page, `${standIn.storeEndpoint}/`)
    await pickFiles(page, page.getByRole('button', { name: '添加视频' }), [video('clip-5s.mp4')])
    await expect.poll(() => eventsNamed(page, 'compressSuccess')).toHaveLength(1)
    await page.getByRole('button', { name: '开始上传' }).click()
    // Confirms that the first upload is under way before the second tap, which otherwise might not
    // meet a running one.
    await expect(page.getByRole('progressbar', { name: '上传中' })).toBeVisible()
    await page.getByRole('button', { name: '开始上传' }).click()
    release()
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(page.getByRole('progressbar')).toHaveCount(0)
    // Both starts report success, yet the log holds one post: the second start shares the running
    // upload's result.
    await expect.poll(() => eventsNamed(page, 'uploadSuccess')).toHaveLength(2)
    const [first, second] = await eventsNamed(page, 'uploadSuccess')
    expect(second).toEqual(first)
    expect((await storeLog(standIn)).filter((c) => c.kind === 'post')).toHaveLength(1)
  })

  // The long clip is 601 seconds, one more than the 600 allowed; the other file has zero bytes.
  // `as const` keeps each row a typed tuple, so `file` and `text` do not blur into one union.
  for (const [name, file, text] of [
    ['a clip over ten minutes', video('clip-601s.mp4'), '时长超10分钟'],
    ['an empty file', video('空.mp4', Buffer.alloc(0)), '文件为空，请重新选择'],
  ] as const) {
    test(`refuses ${name}`, async ({ page, standIn }) => {
      await signIn(page, TEST_TOKEN)
      // Recording starts before the harness opens, so that no dialog can slip by.
      const dialogs = await recordDialogs(page)
      await openHarness(page, standIn, { uploader: 'app-video' })
      await pickFiles(page, page.getByRole('button', { name: '添加视频' }), [file])
      await expect.poll(dialogs).toContain(text)
      await expect(page.getByRole('button', { name: '添加视频' })).toBeVisible()
      // Read after the refusal has been recorded: an empty list then means the file was turned
      // away before `selectVideo`, not that picking was still in progress.
      expect(await eventsNamed(page, 'selectVideo')).toEqual([])
    })
  }
})
