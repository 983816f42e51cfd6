import { expect, test } from './fixtures'
import { stored } from './helpers'
import { signIn } from './publish-helpers'
import { OWN, UPDATE, updateBody, updatePage, updates } from './update-helpers'

// Updating a note: its mentions, topics and picture grid survive the edit.

test('a note update keeps its grid and its tokens, and is sent from the bar', async ({
  page,
  open,
  standIn,
}) => {
  await signIn(page)
  await open(`/${UPDATE}?id=${OWN.note}`)
  const p = updatePage(page)
  await expect(updateBody(page)).toContainText('@槐树下的小满')
  // A note has no title and no second step; its row has the pickers instead of the formats.
  await expect(p.getByPlaceholder('请输入标题(2-30个字)')).toHaveCount(0)
  await expect(p.getByRole('button', { name: '下一步' })).toHaveCount(0)
  for (const name of ['图片', '表情', '提到用户', '添加话题', '添加链接'])
    await expect(p.getByRole('button', { name, exact: true })).toBeVisible()
  await expect(p.getByRole('button', { name: '文字格式' })).toHaveCount(0)

  // The lighter topic picker: a search box, the whole name handed over, the bar hidden while it is open.
  await p.getByRole('button', { name: '添加话题', exact: true }).click()
  const topics = p.getByRole('dialog', { name: '选择话题' })
  await expect(topics).toBeVisible()
  await expect(p.getByRole('button', { name: '发布', exact: true })).toBeHidden()
  const hot = topics.getByRole('button').filter({ hasText: '讨论' }).first()
  const hotName = /#(.+?)#/.exec((await hot.textContent()) ?? '')?.[1] ?? ''
  await hot.click()
  await expect(topics).toBeHidden()
  await expect(updateBody(page)).toContainText(`#${hotName}#`)

  // The lighter emoji list ends with the heart, which goes into the shared recent list; a tap in the body
  // closes the panel.
  const emojiButton = p.getByRole('button', { name: '表情', exact: true })
  await emojiButton.click()
  const all = p.getByRole('group', { name: '全部表情' })
  await expect(all.getByRole('button')).toHaveCount(55)
  await all.getByRole('button', { name: '\u2764' }).click()
  await expect(updateBody(page)).toContainText('\u2764')
  await expect.poll(async () => JSON.stringify(await stored(page, 'emoji'))).toContain('\u2764')
  if ((await emojiButton.getAttribute('aria-expanded')) !== 'true') await emojiButton.click()
  await expect(emojiButton).toHaveAttribute('aria-expanded', 'true')
  await updateBody(page).click()
  await expect(emojiButton).toHaveAttribute('aria-expanded', 'false')

  await page.keyboard.press('Control+End')
  await page.keyboard.type('灯笼真红。')
  await expect(updateBody(page)).toContainText('灯笼真红')
  await p.getByRole('button', { name: '发布', exact: true }).click()
  await expect(updatePage(page)).toHaveCount(0)

  const [sent, ...more] = await updates(() => standIn.calls())
  expect(more).toEqual([])
  expect(sent).toMatchObject({
    id: OWN.note,
    ctype: 'micro_img_text',
    at_uid: [2],
    at_list: [expect.objectContaining({ id: 2, nickname: '槐树下的小满' })],
    article_status: 3,
  })
  expect(sent.image).toEqual([
    expect.stringContaining('新挂的灯笼-1'),
    expect.stringContaining('新挂的灯笼-2'),
    expect.stringContaining('新挂的灯笼-3'),
  ])
  expect((sent.topic_id as number[]).length).toBeGreaterThanOrEqual(1)
  expect(sent.content).toContain('identification=@槐树下的小满')
  expect(sent.content).toContain('灯笼真红')
})
