/*
 * Opens the shopping home page and, with no assertion, saves a screenshot for each region found
 * under the listed names; a name without a region has count 0 and is passed over.
 */
import { test } from './fixtures'
import { frame } from './helpers'

test('look', async ({ page, open }) => {
  await open('/packages-shopping/index/index?diyId=37')
  const home = frame(page, 'packages-shopping/index/index')
  await home.getByRole('region', { name: '领优惠券' }).first().waitFor()
  const names = ['领优惠券', '助力', '限时秒杀', '预售', '专题活动', '热卖排行']
  let i = 0
  for (const n of names) {
    const r = home.getByRole('region', { name: n })
    const count = await r.count()
    for (let k = 0; k < count; k++) {
      await r.nth(k).scrollIntoViewIfNeeded()
      await page.screenshot({ path: `/tmp/look-${i++}-${n}-${k}.png` })
    }
  }
})
