/*
 * Gives the cart tests their sign-in and their locators, which all start from the cart page's own
 * frame so that other pages on the stack cannot match.
 */
import type { Locator, Page } from '@playwright/test'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { MALL_CART_TOKEN } from '../mock-server/seed/cart'
import { frame, signIn } from './helpers'
import { withMallToken } from './mall-e2e'

export const CART = 'packages-shopping/order_addcart/order_addcart'

export const cartPage = (page: Page): Locator => frame(page, CART)

/** Signs in with the mall session of the buyer whose cart is seeded (or another buyer's). */
export async function signInCart(page: Page, mallToken = MALL_CART_TOKEN): Promise<void> {
  // Two sessions are needed: the site's user stays the same, while the mall token decides whose
  // cart opens.
  await signIn(page, TEST_TOKEN)
  await withMallToken(page, mallToken)
}

/**
 * Exact, so a shop whose name contains another's is not matched.
 */
export const shopCard = (page: Page, name: string): Locator =>
  cartPage(page).getByRole('region', { name, exact: true })

export const cartLine = (page: Page, name: string): Locator =>
  cartPage(page).getByRole('group', { name, exact: true })

export const footer = (page: Page): Locator => cartPage(page).locator('footer')

export const specSheet = (page: Page): Locator => cartPage(page).getByRole('dialog', { name: '选择规格' })
