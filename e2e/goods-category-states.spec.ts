import { expect, test } from './fixtures'
import { catePage, CATE } from './mall-e2e'

// The category page when the tree does not come: a failure with its retry, and an empty tree.

test.describe('goods category states', () => {
  test('a failed request offers a retry that loads the tree', async ({ page, open, standIn }) => {
    // Set before the page opens, because the tree is requested on loading.
    await standIn.fault({ path: '/mall/api/store/product/category/lst', kind: 'fail', msg: '商城维护中' })
    await open(`/${CATE}`)
    const view = catePage(page)
    const retry = view.getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    // The overlay has to go after a failure too, not only after a good answer.
    await expect(view.getByRole('progressbar', { name: '加载中' })).toBeHidden()
    await retry.click()
    await expect(
      view.getByRole('navigation', { name: '一级分类' }).getByRole('button', { name: '服饰鞋包' }),
    ).toBeVisible()
  })

  test('no categories and no hot list show the empty state', async ({ page, open, standIn }) => {
    await standIn.control('/mall-categories', { empty: true })
    await open(`/${CATE}`)
    await expect(catePage(page).getByText('暂无分类')).toBeVisible()
  })
})
