import type { Page } from '@playwright/test'

/** Starts the app as a seeded user whose session the stand-in holds. */
export async function signInAs(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('token', JSON.stringify(value)), token)
}

/** The query of the stand-in's logged calls to one path. */
export function queriesOf(calls: { url: string; query: Record<string, unknown> }[], path: string) {
  return calls.filter((c) => c.url.split('?')[0] === path).map((c) => c.query)
}
