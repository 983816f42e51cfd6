import { expect, type Page } from './fixtures'
import { TEST_TOKEN } from '../mock-server/seed/users'

export const PUBLISH = 'packages-publish/pages/publish/publish'
export const publish = (page: Page) => page.locator(`[data-page-route="${PUBLISH}"]`)
/** The body editor: the multi-line text box (the title is a one-line input). */
export const body = (page: Page) => publish(page).locator('[role="textbox"][aria-multiline="true"]')
export const bodyHtml = (page: Page) => body(page).innerHTML()

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAghqY1QAAAABJRU5ErkJggg==',
  'base64',
)

export async function signIn(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    if (!localStorage.getItem('token')) localStorage.setItem('token', JSON.stringify(token))
  }, TEST_TOKEN)
}

/** Signed in, the publish page opened on "文章" with a title and a line of body text. */
export async function startArticle(page: Page, open: (route?: string) => Promise<void>, query = '?ref=home') {
  await signIn(page)
  await open(`/${PUBLISH}${query}`)
  if (!query.includes('theme_type=1')) await publish(page).getByRole('tab', { name: '文章' }).click()
  await publish(page).getByPlaceholder('请输入标题(2-30个字)').fill('老街的石板路')
  await body(page).click()
  await page.keyboard.type('小时候的石板路，下雨天最好看。')
  await expect(body(page)).toContainText('下雨天最好看')
}

/** Adds one body picture through the album. */
export async function addBodyPicture(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await publish(page).getByRole('button', { name: '图片', exact: true }).click()
  await (await chooser).setFiles({ name: '老照片.png', mimeType: 'image/png', buffer: PNG })
  await expect(body(page).locator('img[alt="IMAGE"]')).toHaveCount(1)
}

/** To the options, then a column, so that only the cover is left to choose. */
export async function toOptions(page: Page): Promise<void> {
  await publish(page).getByRole('button', { name: '下一步' }).click()
  await expect(publish(page).getByText('封面设置')).toBeVisible()
}

export async function chooseColumn(page: Page): Promise<void> {
  await publish(page).getByText('栏目必填').click()
  await publish(page).getByRole('button', { name: '确认', exact: true }).filter({ visible: true }).click()
  await expect(publish(page).getByText('栏目必填')).toBeHidden()
}

export async function coverFromBody(page: Page): Promise<void> {
  await publish(page).getByRole('button', { name: '添加图片' }).first().click()
  const picker = publish(page).getByRole('dialog', { name: '选择封面' })
  await picker.getByRole('button', { name: '文中图片1' }).click()
  await expect(picker).toBeHidden()
}

/** The bodies the stand-in received for the release, oldest first. */
export async function releases(calls: () => Promise<{ url: string; body: unknown }[]>) {
  return (await calls())
    .filter((c) => c.url.split('?')[0] === '/api/article/releaseArticle')
    .map((c) => c.body as Record<string, unknown>)
}
