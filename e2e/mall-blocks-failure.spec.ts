import { expect, test } from './fixtures'
import { countAnsweredRequests } from './helpers'
import { openAllBlocks } from './mall-blocks-e2e'
import { mallHome } from './mall-home-e2e'

// A block whose data cannot be had stays away; the rest of the designed home is drawn.

test('failed group-buy and store requests leave only those blocks out', async ({ page, open, standIn }) => {
  await standIn.fault({ path: '/mall/api/diy/group', kind: 'fail', msg: '活动已结束', times: 3 })
  await standIn.fault({ path: '/mall/api/diy/store', kind: 'http-error', times: 1 })
  const groupAnswers = await countAnsweredRequests(page, '/mall/api/diy/group')
  await openAllBlocks(page, open)
  const stores = mallHome(page).getByRole('region', { name: '推荐店铺' })
  // The store block keeps its title and the way to the store street.
  await expect(stores.getByRole('img', { name: '推荐店铺' })).toBeVisible()
  await expect(stores.getByRole('button', { name: '更多店铺' })).toBeVisible()
  await expect(stores.getByRole('link')).toHaveCount(0)
  await expect(mallHome(page).getByRole('region', { name: '图片魔方' })).toHaveCount(6)
  await expect(mallHome(page).getByRole('link', { name: '老味道专区' })).toBeVisible()
  // All three group-buy blocks had their (refused) answers.
  await expect.poll(groupAnswers).toBe(3)
  await expect(mallHome(page).getByRole('region', { name: '拼团' })).toHaveCount(0)
  // No failure of a block reaches the user as a message.
  await expect(page.getByText('活动已结束')).toHaveCount(0)
})
