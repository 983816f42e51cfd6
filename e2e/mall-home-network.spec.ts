import { expect, test } from './fixtures'
import { homeShown, mallHome, mallQueries, MALL_HOME } from './mall-home-e2e'

// Without a network the home shows what to check; "重新连接" with a network loads it again.

test.use({ seam: { networkType: 'none' } })

test('no network shows the error view; "重新连接" with a network loads the home again', async ({
  page,
  open,
  standIn,
}) => {
  // Without a network the design cannot arrive either.
  await standIn.dropEveryTry('/mall/api/diy')
  await open(`/${MALL_HOME}`)
  const home = mallHome(page)
  const view = home.getByRole('alert')
  await expect(view.getByRole('heading', { name: '网络连接断开' })).toBeVisible()
  for (const line of [
    '请检查情况：',
    '· 在设置中是否已开启网络权限',
    '· 当前是否处于弱网环境',
    '· 版本是否过低，升级试试吧',
  ])
    await expect(view.getByText(line, { exact: true })).toBeVisible()
  // The design was asked all the same.
  await expect.poll(async () => (await mallQueries(standIn, 'diy')).length).toBeGreaterThan(0)
  const asked = (await mallQueries(standIn, 'diy')).length

  // Still no network: the view stays and nothing more is asked.
  await view.getByRole('button', { name: '重新连接' }).click()
  await expect(view).toBeVisible()
  expect(await mallQueries(standIn, 'diy')).toHaveLength(asked)

  await standIn.clearFaults()
  await page.evaluate(() => {
    ;(window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }).__VARNELLE_SEAM__.networkType =
      'wifi'
  })
  await view.getByRole('button', { name: '重新连接' }).click()
  await expect(home.getByRole('alert')).toHaveCount(0)
  await homeShown(page)
  await expect(home.getByRole('tablist', { name: '商品分类' })).toBeVisible()
  expect((await mallQueries(standIn, 'diy')).length).toBeGreaterThan(asked)
})
