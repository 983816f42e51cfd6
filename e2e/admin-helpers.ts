import { expect, type Page } from './fixtures'
import { frame } from './helpers'

export const ADMIN = 'pages/module-group/administration/administration'
export const admin = (page: Page) => frame(page, ADMIN)

/** Opens the administration page of group 1 on one of its tabs. */
export async function openAdminTab(page: Page, open: (route: string) => Promise<void>, tab: string) {
  await open(`/${ADMIN}?id=1`)
  const a = admin(page)
  await a.getByRole('tab', { name: tab }).click()
  await expect(a.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
  return a
}

/** The confirm modal with this text; its buttons are "取消" and "确认". */
export const modal = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })
