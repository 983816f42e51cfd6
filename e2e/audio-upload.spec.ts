import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { PICTURE } from './account-helpers'
import { callsTo, recordDialogs, signIn } from './helpers'
import { eventsNamed, openHarness, pickFiles, storeLog } from './upload-helpers'

// The audio upload of the publish page: the file goes to the main server at once, then cover and preview.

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

    // The cover: one album picture, cropped, uploaded and reported.
    await pickFiles(page, page.getByRole('button', { name: '添加封面' }), [PICTURE])
    await expect(page.getByRole('heading', { name: '裁剪封面' })).toBeVisible()
    await expect(page.locator('cropper-selection')).toBeAttached()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => eventsNamed(page, 'change')).toHaveLength(1)
    expect((await eventsNamed(page, 'change'))[0]).toMatch(/^\/uploads\/.+\.png$/)
    await expect(page.getByRole('button', { name: '修改封面' })).toBeVisible()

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
