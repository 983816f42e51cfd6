/*
 * Runs the harness's two upload components, 'app-video' and 'video', into failures and checks what
 * the host, the user and the store each see. The form cases sit in a table that one loop turns
 * into tests, while the multipart cases are written out because each expects a different store
 * log. In every test, dialogs are recorded before the harness opens, and the upload button is
 * pressed only after the component has reported the picked file. The store log is read last, once
 * the failure has shown.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { recordDialogs, signIn } from './helpers'
import type { StandIn } from './stand-in'
import { clip, eventsNamed, openHarness, pickFiles, storeLog, video } from './upload-helpers'

// Every failed upload tells the host ("publishError") and the user, and sends nothing after the failure.

const MiB = 1024 * 1024
const FAILED = '上传失败，请重试'

interface FailureCase {
  name: string
  signedIn: boolean
  seam?: Record<string, unknown>
  before?: (standIn: StandIn) => Promise<unknown>
  /** What the store logged for the one post, when it got one. */
  post: { status: number; code: string } | null
}

/**
 * A null `post` means the upload must fail before anything is posted; otherwise the store must
 * have logged exactly this one refusal.
 */
const formCases: FailureCase[] = [
  { name: "a guest's upload (credential refused)", signedIn: false, post: null },
  {
    name: 'a refused credential',
    signedIn: true,
    before: (s) => s.control('/oss/refuse-credential'),
    post: null,
  },
  {
    name: 'a corrupted signature',
    signedIn: true,
    seam: { corruptSignature: true },
    post: { status: 403, code: 'SignatureDoesNotMatch' },
  },
  {
    name: "a policy expired by the store's clock",
    signedIn: true,
    // Moves the store's clock by 20 * 60 * 1000 = 1,200,000 ms, which is twenty minutes.
    before: (s) => s.control('/oss/clock', { offsetMs: 20 * 60 * 1000 }),
    post: { status: 403, code: 'AccessDenied' },
  },
]

/**
 * The first two checks poll because the failure arrives some time after the click. The last reads
 * the events once, so it must stay after them: earlier, it would pass simply because nothing had
 * happened yet.
 */
async function expectFailureShown(page: Page, dialogs: () => Promise<string[]>): Promise<void> {
  await expect.poll(() => eventsNamed(page, 'publishError')).not.toHaveLength(0)
  await expect.poll(dialogs).toContain(FAILED)
  expect(await eventsNamed(page, 'uploadSuccess')).toEqual([])
}

test.describe('failed form uploads', () => {
  for (const c of formCases) {
    test(`${c.name} ends in publishError and the failure text`, async ({ page, standIn }) => {
      if (c.signedIn) await signIn(page, TEST_TOKEN)
      const dialogs = await recordDialogs(page)
      await openHarness(page, standIn, { uploader: 'app-video' }, c.seam)
      await pickFiles(page, page.getByRole('button', { name: '添加视频' }), [video('clip-5s.mp4')])
      await expect.poll(() => eventsNamed(page, 'compressSuccess')).toHaveLength(1)
      // Runs after compression and before the click, so the fault meets a file that is ready and
      // can only affect the upload itself.
      await c.before?.(standIn)
      await page.getByRole('button', { name: '开始上传' }).click()
      await expectFailureShown(page, dialogs)
      const posts = (await storeLog(standIn)).filter((call) => call.kind === 'post')
      // Compares the whole list, so a second post after a refusal would fail the test too.
      expect(posts.map((p) => ({ status: p.status, code: p.code }))).toEqual(c.post ? [c.post] : [])
    })
  }
})

test.describe('failed multipart uploads', () => {
  test('a refused part ends the upload: no later part, no completion', async ({ page, standIn }) => {
    await signIn(page, TEST_TOKEN)
    const dialogs = await recordDialogs(page)
    await openHarness(page, standIn, { uploader: 'video' })
    const head = clip('clip-5s.mp4')
    // The real clip stays at the front and zeros pad it to exactly 5 MiB (5,242,880 bytes). A clip
    // longer than that would make `Buffer.alloc` throw on a negative size.
    await pickFiles(page, page.getByRole('button', { name: '添加视频' }), [
      video('老街.mp4', Buffer.concat([head, Buffer.alloc(5 * MiB - head.length)])),
    ])
    await expect.poll(() => eventsNamed(page, 'selectVideo')).toHaveLength(1)
    await standIn.control('/oss/fail-part')
    await page.getByRole('button', { name: '开始上传' }).click()
    await expectFailureShown(page, dialogs)
    const calls = await storeLog(standIn)
    // The log must stop at part 1 with status 500. A further 'part' or a 'complete' entry would
    // lengthen the list and fail the comparison.
    expect(calls.map((c) => [c.kind, c.status, c.partNumber ?? null])).toEqual([
      ['initiate', 200, null],
      ['part', 500, 1],
    ])
  })

  test("a guest's multipart upload fails before sending any byte", async ({ page, standIn }) => {
    const dialogs = await recordDialogs(page)
    await openHarness(page, standIn, { uploader: 'video' })
    await pickFiles(page, page.getByRole('button', { name: '添加视频' }), [video('clip-5s.mp4')])
    await expect.poll(() => eventsNamed(page, 'selectVideo')).toHaveLength(1)
    await page.getByRole('button', { name: '开始上传' }).click()
    await expectFailureShown(page, dialogs)
    // Not even an 'initiate' entry may appear.
    expect(await storeLog(standIn)).toEqual([])
  })
})
