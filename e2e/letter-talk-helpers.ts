import { LETTER } from '../mock-server/seed/post-office'
import { expect, type Page } from './fixtures'
import { frame, tapInList } from './helpers'

// 老街的风 (user 1) wrote letter 1; 槐树下的小满 (user 2) is one of its readers.
export const ROUTE = 'packages-publish/pages/post_office/post_office_detail_service'
export const AS_READER = `/${ROUTE}?id=${LETTER.streetLetter}&uid=2&service_uid=1&send_type=0`
export const AS_AUTHOR = `/${ROUTE}?id=${LETTER.streetLetter}&uid=2&service_uid=1&send_type=1`
export const talk = (page: Page) => frame(page, ROUTE).getByRole('region', { name: '评论区' })
export const bar = (page: Page) => talk(page).getByRole('button', { name: '写评论' })
export const editor = (page: Page) => page.getByRole('dialog', { name: '写评论' })
export const menu = (page: Page) => page.getByRole('menu', { name: '消息操作' })

/** Brings the conversation to the screen: its messages are drawn as they come near it. */
export async function showTalk(page: Page) {
  await talk(page)
    .getByText(/^评论：/)
    .scrollIntoViewIfNeeded()
}

/** A message row, drawn once the list window reaches it. */
export async function drawn(page: Page, text: string) {
  const row = talk(page).getByText(text, { exact: true })
  await expect(async () => {
    if (!(await row.count())) await page.mouse.wheel(0, 400)
    await expect(row).toBeAttached({ timeout: 500 })
  }).toPass()
  await row.scrollIntoViewIfNeeded()
  await expect(row).toBeVisible()
}

/** Long-presses a message and answers the sheet's entries. */
export async function longPress(page: Page, text: string) {
  await drawn(page, text)
  await tapInList(talk(page).getByText(text, { exact: true }), { button: 'right' })
  await expect(menu(page)).toBeVisible()
  return menu(page).getByRole('menuitem').allInnerTexts()
}
