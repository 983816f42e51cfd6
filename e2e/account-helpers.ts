import type { Page } from '@playwright/test'

/** Starts the app signed in with a seeded session token. */
export async function signInAs(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('signed-in-once')) {
      localStorage.setItem('token', JSON.stringify(value))
      sessionStorage.setItem('signed-in-once', '1')
    }
  }, token)
}
