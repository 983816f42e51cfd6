import { GROUP_MAIN, GROUP_PLAIN } from '../mock-server/seed/mall-promotions'
import { PRESELL_DEPOSIT, PRESELL_FULL } from '../mock-server/seed/mall-presell'
import { expect, test } from './fixtures'
import { signInToMall } from './mall-home-e2e'
import { PRESELL_DETAIL, presellDetail } from './presell-e2e'
import { FLASH_DETAIL, GROUP_DETAIL, flashDetail, groupDetail } from './promotion-e2e'

// The promotion details show a goods' community posts as the goods page does: their number and the first
// picture of each of the first three; a goods without posts has no such block.

const FLASH_MAIN_ID = 7101
const FLASH_PLAIN_ID = 7104

test.use({ seam: { exposeRuntime: true } })

for (const [name, route, view, withPosts, without, picture] of [
  ['flash sale', FLASH_DETAIL, flashDetail, FLASH_MAIN_ID, FLASH_PLAIN_ID, '口杯种草'],
  ['group buy', GROUP_DETAIL, groupDetail, GROUP_MAIN, GROUP_PLAIN, '茶缸种草'],
  ['presell', PRESELL_DETAIL, presellDetail, PRESELL_DEPOSIT, PRESELL_FULL, '龙井种草'],
] as const) {
  test(`the ${name} detail draws 种草秀 for a goods with posts and none without`, async ({ page, open }) => {
    await signInToMall(page)
    await open(`/${route}?id=${withPosts}`)
    const posts = view(page).getByRole('region', { name: '种草秀' })
    await expect(posts.getByText('种草秀(4)')).toBeVisible()
    // Four posts, the last without a picture: three first pictures, in post order.
    const pictures = posts.getByRole('img', { name: '种草图片' })
    await expect(pictures).toHaveCount(3)
    for (const [i, post] of [1, 2, 3].entries())
      await expect(pictures.nth(i)).toHaveAttribute('src', new RegExp(`${picture}${post}-1\\.jpg$`))
    await expect(view(page).getByText('查看全部')).toHaveCount(0)

    await open(`/${route}?id=${without}`)
    await expect(view(page).getByText('产品介绍')).toBeVisible()
    await expect(view(page).getByText(/种草秀/)).toHaveCount(0)
  })
}
