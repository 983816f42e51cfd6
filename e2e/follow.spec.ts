import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, signIn, toast } from './helpers'

// The follow button on the test-only mount page, against the stand-in's follows.

async function openProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }
    w.__VARNELLE_SEAM__.mount = { component: 'follow' }
  })
  await page.goto('/__mount/')
  await expect(page.getByRole('heading', { name: '村口的老张' })).toBeVisible()
}

test.describe('follow button', () => {
  test('unfollows a followed user and follows back one who follows the viewer', async ({ page, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openProbe(page)
    const author = page.getByTestId('author')
    await expect(author.getByText('已关注')).toBeVisible()
    await author.getByText('已关注').click()
    await expect(author.getByRole('button', { name: '关注' })).toBeVisible()

    const mutual = page.getByTestId('mutual')
    await mutual.getByRole('button', { name: '关注' }).click()
    await expect(mutual.getByText('相互关注')).toBeVisible()
    const sent = callsTo(await standIn.calls(), '/api/article/addFollow').map((c) => c.body)
    expect(sent).toEqual([{ author_uid: 4 }, { author_uid: 2 }])
  })

  test('a refused follow shows the server’s message and keeps the button', async ({ page, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openProbe(page)
    await standIn.fault({ path: '/api/article/addFollow', kind: 'fail', msg: '操作太频繁，请稍后再试' })
    const red = page.getByTestId('red')
    await red.getByRole('button', { name: '关注' }).click()
    await expect(toast(page, '操作太频繁，请稍后再试')).toBeVisible()
    await expect(red.getByRole('button', { name: '关注' })).toBeEnabled()
  })
})
