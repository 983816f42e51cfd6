/*
 * The publish button is followed through its conditions: it stays disabled until audio, cover and
 * title are there, and even then a missing column is answered with a toast. After the column is
 * chosen, a second press publishes, and the single release request is compared with what was
 * entered.
 */
import { PICTURE } from './account-helpers'
import { expect, test } from './fixtures'
import { toast } from './helpers'
import { chooseColumn, publish, PUBLISH, releases, signIn } from './publish-helpers'
import { pickFiles } from './upload-helpers'

// Publishing an audio piece: the file is stored when chosen, then cover, title, column and type.

const mp3 = { name: '乡愁.mp3', mimeType: 'audio/mpeg', buffer: Buffer.alloc(4096, 7) }

test.describe('publishing an audio piece', () => {
  test('with a cover, a title and the type 情感电台, refused without a column', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page)
    await open(`/${PUBLISH}?ref=home`)
    const p = publish(page)
    await p.getByRole('tab', { name: '音频' }).click()
    await expect(p.getByRole('tablist')).toBeHidden()
    const send = p.getByRole('button', { name: '发布', exact: true })
    await expect(send).toBeDisabled()

    await pickFiles(page, p.getByRole('button', { name: '添加音频' }), [mp3])
    await pickFiles(page, p.getByRole('button', { name: '添加封面' }), [PICTURE])
    // A chosen cover has to be confirmed before the page takes it.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(p.getByRole('button', { name: '修改封面' })).toBeVisible()
    // Audio and cover are in place, so the missing title alone keeps the button disabled.
    await expect(send).toBeDisabled()
    await p.getByPlaceholder('音频标题').fill('巷口的收音机')
    await expect(send).toBeEnabled()

    // The type row starts on 情感电台; its picker offers both.
    await expect(p.getByRole('button', { name: /音频类型\s*情感电台/ })).toBeVisible()
    await p.getByRole('button', { name: /音频类型/ }).click()
    // The picker is told from other lists by the 轻音乐 button it contains.
    const picker = p.getByRole('list').filter({ has: page.getByRole('button', { name: '轻音乐' }) })
    await expect(picker.getByRole('button', { name: '情感电台' })).toBeVisible()
    // Cancelling leaves the type on 情感电台, which the request carries as audio_type 1.
    await p.getByRole('button', { name: '取消' }).filter({ visible: true }).last().click()
    await expect(picker).toBeHidden()

    await send.click()
    await expect(toast(page, '请选择关联栏目')).toBeVisible()
    // The empty list shows that the refusal happens in the page, before anything is sent.
    expect(await releases(() => standIn.calls())).toEqual([])

    await chooseColumn(page)
    await send.click()
    await expect(page.locator(`[data-page-route="${PUBLISH}"]`)).toHaveCount(0)
    const [sent, ...more] = await releases(() => standIn.calls())
    // The button was pressed twice, but just one release may exist.
    expect(more).toEqual([])
    expect(sent).toMatchObject({
      ctype: 'audio',
      title: '巷口的收音机',
      audio_type: 1,
      audio_path: expect.stringMatching(/\/uploads\/.+\.mp3$/),
      article_status: 3,
    })
    expect(sent.image).toEqual([expect.stringMatching(/^https?:\/\/.+\/uploads\/.+\.png$/)])
    expect(sent).not.toHaveProperty('content')
  })
})
