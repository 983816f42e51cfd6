/*
 * Opens the update page on two kinds of article and expects a waiting line without any button that
 * sends or moves on.
 */
import { expect, test } from './fixtures'
import { signIn } from './publish-helpers'
import { OWN, UPDATE, updatePage } from './update-helpers'

// Kinds the update page does not edit show only the waiting line, with nothing to send.

test.describe('kinds without an update form', () => {
  for (const [kind, id] of [
    ['an audio piece', OWN.audio],
    ['a commemoration', OWN.commemoration],
  ] as const)
    test(`${kind} shows only 加载中`, async ({ page, open, standIn }) => {
      await signIn(page)
      await open(`/${UPDATE}?id=${id}`)
      const p = updatePage(page)
      // Missing buttons would also be true of a page that had not started, so the detail request
      // must be seen first.
      await expect
        .poll(async () => (await standIn.calls()).some((c) => c.url.includes('getDetailById')))
        .toBe(true)
      await expect(p.getByText('加载中')).toBeVisible()
      for (const name of ['发布', '下一步', '存草稿'])
        await expect(p.getByRole('button', { name, exact: true })).toHaveCount(0)
    })
})
