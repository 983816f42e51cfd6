/*
 * Enters the publish page from a theme and taps release twice: the first is turned back by a toast
 * with nothing sent, the second goes out once the original declaration is on.
 */
import { expect, test } from './fixtures'
import { toast } from './helpers'
import {
  addBodyPicture,
  chooseColumn,
  coverFromBody,
  publish,
  releases,
  startArticle,
  toOptions,
} from './publish-helpers'

test('an article entered from a theme needs the original declaration and is published into it', async ({
  page,
  open,
  standIn,
}) => {
  // With theme_type=1 in the query startArticle skips the tab click, since the page offers no tabs
  // here.
  await startArticle(page, open, '?theme_type=1&theme_id=12')
  await expect(publish(page).getByRole('tab', { name: '文章' })).toHaveCount(0)
  await addBodyPicture(page)
  await toOptions(page)
  await chooseColumn(page)
  await coverFromBody(page)
  await publish(page).getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '加入主题，需要声明原创')).toBeVisible()
  expect(await releases(standIn.calls)).toHaveLength(0)
  await publish(page).getByRole('switch', { name: '声明原创' }).click()
  await publish(page).getByRole('button', { name: '发布', exact: true }).click()
  await expect(publish(page)).toHaveCount(0)
  // theme_id stays the string from the query, while is_original is the number 1.
  expect(await releases(standIn.calls)).toEqual([
    expect.objectContaining({ theme_id: '12', is_original: 1, ctype: 'img_text', article_status: 3 }),
  ])
})
