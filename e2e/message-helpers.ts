import type { Locator } from '@playwright/test'
import { expect, type Page } from './fixtures'
import { frame } from './helpers'

export const MESSAGE = 'pages/module-my/message/message'
export const MESSAGE_LIST = 'pages/module-my/message/message_list'
export const CHAT = 'pages/module-my/online-service/online-service'
export const STAFF_LIST = 'pages/module-my/service-reply/service-reply'

export const message$ = (page: Page) => frame(page, MESSAGE)
export const list$ = (page: Page) => frame(page, MESSAGE_LIST)
export const chat$ = (page: Page) => frame(page, CHAT)
export const staff$ = (page: Page) => frame(page, STAFF_LIST)

/** The row of one message type on the message page, by its shown name. */
export const typeRow = (page: Page, name: string) =>
  message$(page)
    .getByRole('list', { name: '消息类型' })
    .getByRole('listitem')
    .filter({ has: page.getByText(name, { exact: true }) })
    .getByRole('button')

export const history = (page: Page) => chat$(page).getByLabel('聊天记录')

const frames = (page: Page, count: number) =>
  page.evaluate(async (n) => {
    for (let i = 0; i < n; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve))
  }, count)

/**
 * Wheels the virtual list under the screen's middle from its top down until `target` is drawn and stays
 * drawn for a few frames. A list still settling at its end after opening may pull the view back once; the
 * wheel then starts again from the top. Bounded by steps, not by time.
 */
export async function revealByWheel(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(187, 400)
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (!(await target.first().isVisible())) {
      await page.mouse.wheel(0, -100_000)
      await frames(page, 2)
    }
    for (let step = 0; step < 200 && !(await target.first().isVisible()); step += 1) {
      await page.mouse.wheel(0, 250)
      await frames(page, 1)
    }
    await frames(page, 3)
    if (await target.first().isVisible()) return
  }
  await expect(target.first()).toBeVisible()
}
