import { expect, type Page } from '@playwright/test'
import { TEST_TOKEN } from '../mock-server/seed'
import { frame, signIn } from './helpers'
import { withMallToken } from './mall-e2e'

export const GOODS_DETAILS = 'packages-shopping/goods_details/index'

/** The goods details page's frame. */
export const goodsPage = (page: Page) => frame(page, GOODS_DETAILS)

/** Its purchase bar. */
export const purchaseBar = (page: Page) => goodsPage(page).locator('footer')

/** Signs in with a mall session (user 1's unless another token is given). */
export async function signInBuyer(page: Page, token?: string): Promise<void> {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page, token)
}

/** Opens the page of a goods and waits until its purchase bar is drawn. */
export async function openGoods(
  page: Page,
  open: (route: string) => Promise<void>,
  id: number,
  extra = '',
): Promise<void> {
  await open(`/${GOODS_DETAILS}?id=${id}${extra}`)
  await expect(purchaseBar(page).getByRole('button', { name: '购物车', exact: true })).toBeVisible()
}
