import type { Page } from '@playwright/test'
import { frame } from './helpers'

export const CATE = 'packages-shopping/goods_cate/goods_cate'

/** The category page's frame. */
export const catePage = (page: Page) => frame(page, CATE)

/** Starts the app with a mall session beside the user's session. */
export async function withMallToken(page: Page, token = 'shop-test'): Promise<void> {
  await page.addInitScript((value) => {
    if (window.top === window) localStorage.setItem('shoptoken', JSON.stringify(value))
  }, token)
}
