import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, recordDialogs, signIn } from './helpers'
import { eventsNamed, openHarness, pickFiles, storeLog } from './upload-helpers'

// The audio upload of the publish page: the file goes to the main server at once, then cover and preview.
// Picking and cropping the cover itself is the playlist cover picker's own road.

const mp3 = { name: '乡愁.mp3', mimeType: 'audio/mpeg', buffer: Buffer.alloc(4096, 7) }

test.describe('audio upload', () => {
  test('sends the chosen audio to the main server and offers its preview', async ({ page, standIn }) => {
    await signIn(page, TEST_TOKEN)
    const dialogs = await recordDialogs(page)
    await openHarness(page, standIn, { uploader: 'audio' })
    await expect(page.getByText('支持.mp3、.wav、.aac、.wma, 不能超过10m')).toBeVisible()
    await pickFiles(page, page.getByRole('button', { name: '添加音频' }), [mp3])

    await expect.poll(() => eventsNamed(page, 'selectAudio')).toHaveLength(1)
    const [address] = (await eventsNamed(page, 'selectAudio')) as string[]
    expect(address).toMatch(/^\/uploads\/.+\.mp3$/)
    expect(await dialogs()).toContain('音频上传中')
    expect(callsTo(await standIn.calls(), '/api/upload/audio')).toHaveLength(1)
    await expect(page.getByRole('button', { name: '添加音频' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: '添加封面' })).toBeVisible()

    await page.getByRole('button', { name: '预览音频' }).click()
    await expect(page.getByLabel('音频播放器')).toHaveAttribute('src', address)
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(page.getByLabel('音频播放器')).toHaveCount(0)

    // The audio is already stored: a start reports its address and sends nothing to the object store.
    await page.getByRole('button', { name: '开始上传' }).click()
    await expect.poll(() => eventsNamed(page, 'uploadSuccess')).toEqual([address])
    expect(await storeLog(standIn)).toEqual([])
  })
})
