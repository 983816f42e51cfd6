import type { Locator } from '@playwright/test'
import { expect, type Page } from './fixtures'
import { frame } from './helpers'

export const RELEASE = 'pages/module-group/release-post/release-post'
export const release = (page: Page): Locator => frame(page, RELEASE)
/** The post editor's writing area. */
export const postBody = (page: Page): Locator =>
  release(page).locator('[role="textbox"][aria-multiline="true"]')
export const sendButton = (page: Page): Locator => release(page).getByRole('button', { name: '发 布' })

/** The bodies the stand-in received at a path, oldest first. */
export async function sentTo(
  calls: () => Promise<{ url: string; body: unknown }[]>,
  path: string,
): Promise<Record<string, unknown>[]> {
  return (await calls())
    .filter((c) => c.url.split('?')[0] === path)
    .map((c) => c.body as Record<string, unknown>)
}

/** Puts the caret at the very end of the post's text. */
export async function caretToEnd(page: Page): Promise<void> {
  await postBody(page).focus()
  await page.keyboard.press('Control+End')
}

/** Mentions a followed user from the @ picker. */
export async function mention(page: Page, nickname: string): Promise<void> {
  await release(page).getByRole('button', { name: '提到用户' }).click()
  const people = page.getByRole('dialog', { name: '联系人' })
  await people
    .getByRole('button', { name: new RegExp(nickname) })
    .first()
    .click()
  await expect(people).toBeHidden()
  await expect(postBody(page).getByRole('link', { name: `@${nickname}` })).toBeVisible()
}

/** Places a group topic: an existing one by its title, or a new one typed into the search. */
export async function groupTopic(page: Page, title: string, isNew = false): Promise<void> {
  await release(page).getByRole('button', { name: '圈子话题' }).click()
  const sheet = page.getByRole('dialog', { name: '选择话题' })
  // The sheet keeps its search text between openings: each pick searches for its own title.
  await sheet.getByPlaceholder('搜索话题').fill(title)
  const row = sheet.getByRole('button', { name: new RegExp(title) })
  if (isNew) await row.filter({ hasText: '点击添加新话题' }).click()
  else await row.filter({ hasNotText: '点击添加新话题' }).click()
  await expect(sheet).toBeHidden()
  await expect(postBody(page).getByRole('link', { name: `#${title}#` })).toBeVisible()
}
