import { expect, type Locator, type Page } from '@playwright/test'
import type { StandInCall } from './stand-in'
import { callsTo, tapInList, tickAgreement } from './helpers'

/** The media comment sheet on the mount page, with the two articles it can be opened for. */
export async function openMediaSheetProbe(page: Page, token?: string): Promise<void> {
  await page.addInitScript((value) => {
    if (value) localStorage.setItem('token', JSON.stringify(value))
    const seam = (window as unknown as { __VARNELLE_SEAM__?: Record<string, unknown> }).__VARNELLE_SEAM__
    ;(window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }).__VARNELLE_SEAM__ = {
      ...seam,
      clipboard: '',
      mount: { component: 'media-comments' },
    }
  }, token ?? '')
  await page.goto('/__mount/')
  await page.getByRole('button', { name: '外婆的摇篮曲' }).waitFor()
}

export const sheet = (page: Page): Locator => page.getByRole('dialog', { name: '评论' })
export const editor = (page: Page): Locator => page.getByRole('dialog', { name: '写评论' })
export const bar = (page: Page): Locator => sheet(page).getByRole('button', { name: '写评论' })
export const manageMenu = (page: Page): Locator => page.getByRole('menu', { name: '评论操作' })
export const loginPopup = (page: Page): Locator =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })

export async function openSheetFor(page: Page, article = '外婆的摇篮曲', count = '评论 25'): Promise<void> {
  await page.getByRole('button', { name: article }).click()
  await expect(sheet(page).getByText(count, { exact: true })).toBeVisible()
}

/** The bus events of the sheet and of the log-in requests, oldest first. */
export function probeEvents(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __MEDIA_COMMENTS_PROBE__: { events: { value: string[] } } })
        .__MEDIA_COMMENTS_PROBE__.events.value,
  )
}

/**
 * Something in the comment list, scrolled into the list's drawn part first: the list draws only the rows
 * near its view, so it is searched from the top down.
 */
export async function inList(page: Page, target: Locator): Promise<Locator> {
  const scroller = sheet(page).getByRole('region', { name: '评论列表' })
  let from = 0
  await expect(async () => {
    if (!(await target.count())) {
      // The list draws the rows of a new position in the frame after the scroll: until then it still holds
      // the rows of the old one, which a look at once could find and then see go.
      await scroller.evaluate(
        (el, top) =>
          new Promise<void>((resolve) => {
            el.scrollTo(0, top)
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
          }),
        from,
      )
      from += 300
    }
    await expect(target.first()).toBeAttached({ timeout: 500 })
  }).toPass({ timeout: 20_000 })
  return target.first()
}

export const commentRow = (page: Page, text: string): Promise<Locator> =>
  inList(page, sheet(page).getByText(text, { exact: true }))

/** A long press by the desktop's context menu, as the shared long press also reads it. */
export async function pressAndHold(page: Page, text: string): Promise<void> {
  await tapInList(await commentRow(page, text), { button: 'right' })
  await expect(manageMenu(page)).toBeVisible()
}

export const manageEntries = (page: Page): Promise<string[]> =>
  manageMenu(page).getByRole('menuitem').allInnerTexts()

export async function sentComments(standIn: { calls: () => Promise<StandInCall[]> }) {
  return callsTo(await standIn.calls(), '/api/article/addComment').map(
    (c) => c.body as Record<string, unknown>,
  )
}

export async function signInByCode(page: Page): Promise<void> {
  const popup = loginPopup(page)
  await popup.getByPlaceholder('请输入手机号').fill('13812346721')
  await popup.getByPlaceholder('请输入验证码').fill('123456')
  await tickAgreement(popup)
  await popup.getByRole('button', { name: '登 录' }).click()
}
