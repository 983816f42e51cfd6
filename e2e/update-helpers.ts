import { type Page } from './fixtures'

export const UPDATE = 'packages-publish/pages/article_update/article_update'
export const updatePage = (page: Page) => page.locator(`[data-page-route="${UPDATE}"]`)
export const updateBody = (page: Page) => updatePage(page).locator('[role="textbox"][aria-multiline="true"]')

/** laojie's own pieces, by what they are. */
export const OWN = {
  onePicture: 9041,
  twoPictures: 9042,
  fivePictures: 9043,
  note: 9044,
  video: 9045,
  audio: 9046,
  commemoration: 9047,
} as const

/** The bodies the stand-in received for updates, oldest first. */
export async function updates(calls: () => Promise<{ url: string; body: unknown }[]>) {
  return (await calls())
    .filter((c) => c.url.split('?')[0] === '/api/article/updateArticle')
    .map((c) => c.body as Record<string, unknown>)
}
