import { expect, test } from './fixtures'
import { toast } from './helpers'
import { PNG, signIn } from './publish-helpers'
import { OWN, UPDATE, updateBody, updatePage, updates } from './update-helpers'

// Updating an illustrated article: title and body, then the options with the cover, and sending it back.

test.describe('updating an illustrated article', () => {
  // Covers this group only; the cover test at the end of the file stands outside it and signs in
  // for itself.
  test.beforeEach(async ({ page }) => signIn(page))

  test('opens in 三图, switches modes, sets the options and is published with a release time', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${UPDATE}?id=${OWN.twoPictures}`)
    const p = updatePage(page)
    await expect(p.getByPlaceholder('请输入标题(2-30个字)')).toHaveValue('两张照片里的巷子')
    await expect(updateBody(page)).toContainText('左边是三十年前')
    // The lighter editor's row for an article: pictures, formats, emoji, undo and redo.
    for (const name of ['图片', '文字格式', '段落样式', '表情', '撤销', '重做'])
      await expect(p.getByRole('button', { name, exact: true })).toBeVisible()
    await expect(p.getByRole('button', { name: '提到用户' })).toHaveCount(0)
    await updateBody(page).click()
    // The click may put the caret anywhere in the text, so End moves it to the end of that line
    // before typing.
    await page.keyboard.press('End')
    await page.keyboard.type('巷子还是那条巷子。')

    await p.getByRole('button', { name: '下一步' }).click()
    const modes = p.getByRole('radiogroup', { name: '封面设置' })
    // Two stored pictures fill two of the three slots: two offer 替换 and one offers 添加图片.
    await expect(modes.getByRole('radio', { name: '三图' })).toHaveAttribute('aria-checked', 'true')
    await expect(p.getByRole('button', { name: '替换' })).toHaveCount(2)
    await expect(p.getByRole('button', { name: '添加图片' })).toHaveCount(1)
    await modes.getByRole('radio', { name: '单图' }).click()
    await expect(p.getByRole('button', { name: '替换' })).toHaveCount(1)
    await modes.getByRole('radio', { name: '无图' }).click()
    await expect(p.getByRole('button', { name: '替换' })).toHaveCount(0)
    // Going through 单图 and 无图 must not drop the pictures, so coming back shows both again.
    await modes.getByRole('radio', { name: '三图' }).click()
    await expect(p.getByRole('button', { name: '替换' })).toHaveCount(2)

    await p.getByRole('switch', { name: '声明原创' }).click()
    await p.getByRole('button', { name: '选择发布时间' }).click()
    // A click needs a single match, and the visible filter leaves out 确认 buttons that are in the
    // page but not shown.
    await page.getByRole('button', { name: '确认', exact: true }).filter({ visible: true }).click()
    await expect(p.getByRole('button', { name: '取消定时' })).toBeVisible()
    await p.getByRole('button', { name: '选择作品声明' }).click()
    await page.getByRole('button', { name: 'AI生成' }).click()
    await expect(p.getByRole('button', { name: '清除声明' })).toBeVisible()

    // The double tap must still send one update, which the empty `more` below proves.
    await p.getByRole('button', { name: '发布', exact: true }).dblclick()
    await expect(updatePage(page)).toHaveCount(0)
    const [sent, ...more] = await updates(() => standIn.calls())
    expect(more).toEqual([])
    // The status follows the way of sending: 2 here with a release time, 1 for a draft and 3 for
    // publishing at once in the tests below. The chosen time depends on the clock, so only its
    // type is checked.
    expect(sent).toMatchObject({
      id: OWN.twoPictures,
      ctype: 'img_text',
      title: '两张照片里的巷子',
      article_status: 2,
      is_original: 1,
      is_first_release: 0,
      releaseTime: expect.any(Number),
      article_statement: expect.any(String),
    })
    // An exact list: the empty third slot adds no entry, and the stored order is kept.
    expect(sent.image).toEqual([
      expect.stringContaining('两张照片里的巷子-1'),
      expect.stringContaining('两张照片里的巷子-2'),
    ])
    expect(sent.content).toContain('巷子还是那条巷子')
  })

  test('存草稿 sends status 1; an empty title cannot be sent', async ({ page, open, standIn }) => {
    await open(`/${UPDATE}?id=${OWN.onePicture}`)
    const p = updatePage(page)
    const title = p.getByPlaceholder('请输入标题(2-30个字)')
    await expect(title).toHaveValue('一张老照片的故事')
    await title.fill('')
    await p.getByRole('button', { name: '下一步' }).click()
    await expect(
      p.getByRole('radiogroup', { name: '封面设置' }).getByRole('radio', { name: '单图' }),
    ).toHaveAttribute('aria-checked', 'true')
    // With the title empty this tap must send nothing and stay on the page. The list of exactly
    // one update at the end proves it, as a first send would make two.
    await p.getByRole('button', { name: '存草稿' }).click()
    await p.getByRole('button', { name: '上一步' }).click()
    await title.fill('老房子')
    await p.getByRole('button', { name: '下一步' }).click()
    await p.getByRole('button', { name: '存草稿' }).click()
    await expect(updatePage(page)).toHaveCount(0)
    const sent = await updates(() => standIn.calls())
    expect(sent).toEqual([expect.objectContaining({ title: '老房子', article_status: 1, ctype: 'img_text' })])
  })

  test('a failed update keeps the edits and shows the server message; the retry sends once', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${UPDATE}?id=${OWN.fivePictures}`)
    const p = updatePage(page)
    await p.getByPlaceholder('请输入标题(2-30个字)').fill('老街五景（修订）')
    await p.getByRole('button', { name: '下一步' }).click()
    // Of the five pictures in the article, only three go into the cover slots, and three are sent.
    await expect(p.getByRole('button', { name: '替换' })).toHaveCount(3)
    await p.getByRole('switch', { name: 'Varnelle广告' }).click()
    // Set once the form is filled, so the first 发布 meets it. The second 发布 is expected to pass, so
    // the fault covers one call.
    await standIn.fault({ path: '/api/article/updateArticle', kind: 'fail', msg: '文章正在审核，请稍后再改' })
    await p.getByRole('button', { name: '发布', exact: true }).click()
    await expect(toast(page, '文章正在审核，请稍后再改')).toBeVisible()
    await expect(p.getByRole('switch', { name: 'Varnelle广告' })).toHaveAttribute('aria-checked', 'true')
    await p.getByRole('button', { name: '发布', exact: true }).click()
    await expect(updatePage(page)).toHaveCount(0)
    const sent = await updates(() => standIn.calls())
    // The refused attempt is recorded as well, so `sent[0]` is the failure and `sent[1]` the retry
    // that carries the kept edits.
    expect(sent).toHaveLength(2)
    expect(sent[1]).toMatchObject({ title: '老街五景（修订）', is_include_ad: 1, article_status: 3 })
    expect(sent[1].image).toHaveLength(3)
  })
})

test('a cover slot crops and uploads its picture; a failed upload says so and keeps the slot', async ({
  page,
  open,
  standIn,
}) => {
  await signIn(page)
  await open(`/${UPDATE}?id=${OWN.twoPictures}`)
  const p = updatePage(page)
  await expect(p.getByPlaceholder('请输入标题(2-30个字)')).toHaveValue('两张照片里的巷子')
  await p.getByRole('button', { name: '下一步' }).click()
  // Picks a file for the empty slot and confirms the crop. The wait for the chooser starts before
  // the tap and is awaited after it, or the event could pass unseen. 确定 is pressed only once the
  // cropper's canvas is attached.
  const pick = async () => {
    const chooser = page.waitForEvent('filechooser')
    await p.getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles({ name: '巷口.png', mimeType: 'image/png', buffer: PNG })
    const crop = page.getByRole('dialog', { name: '裁剪图片' })
    await expect(crop.locator('cropper-canvas')).toBeAttached()
    await crop.getByRole('button', { name: '确定' }).click()
  }
  await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '存储暂不可用' })
  await pick()
  await expect(toast(page, '图片上传失败')).toBeVisible()
  // A failed upload leaves the crop dialog open, so it is cancelled before the slot can be tried
  // again.
  await page.getByRole('dialog', { name: '裁剪图片' }).getByRole('button', { name: '取消' }).click()
  await expect(p.getByRole('button', { name: '添加图片' })).toHaveCount(1)

  await pick()
  await expect(p.getByRole('button', { name: '替换' })).toHaveCount(3)
  await p.getByRole('button', { name: '发布', exact: true }).click()
  await expect(updatePage(page)).toHaveCount(0)
  const [sent] = await updates(() => standIn.calls())
  // The new picture takes the third place, behind the two stored ones, and is known by its upload
  // path.
  expect(sent.image).toEqual([
    expect.stringContaining('两张照片里的巷子-1'),
    expect.stringContaining('两张照片里的巷子-2'),
    expect.stringContaining('/uploads/'),
  ])
})
