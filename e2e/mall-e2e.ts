import type { Page } from '@playwright/test'
import { frame } from './helpers'
import { MALL_TEST_TOKEN } from '../mock-server/mall-api/buyers'

export { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from '../mock-server/mall-api/buyers'

export const CATE = 'packages-shopping/goods_cate/goods_cate'

/** The category page's frame. */
export const catePage = (page: Page) => frame(page, CATE)

/** Starts the app with a mall session beside the user's session: user 1's unless another buyer's token is given. */
export async function withMallToken(page: Page, token = MALL_TEST_TOKEN): Promise<void> {
  await page.addInitScript((value) => {
    if (window.top === window) localStorage.setItem('shoptoken', JSON.stringify(value))
  }, token)
}
