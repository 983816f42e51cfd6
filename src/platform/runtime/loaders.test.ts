import { describe, expect, it } from 'vitest'
import { allPages, pagesConfig } from '@/router/pages-config'
import { pageModules } from './loaders'

/**
 * Files the page table loads though no route names them: parts of a page that a page imports. Each is a
 * page-sized chunk of its own and counts as a page wherever the build weighs how widely a module is used.
 */
const PARTS_IN_TABLE = [
  'pages/module-group/my-group/my-group-row',
  'pages/module-group/my-group/my-post-row',
  'pages/module-group/post-details/post-author',
  'pages/module-media/video/app',
  'packages-publish/pages/channels/channel-feed',
  'packages-publish/pages/magazine/create-center/magazine-article-list',
  'packages-shopping/activity/collect_coupons/centre-card',
  'packages-shopping/admin/orderList/order-row',
  'packages-shopping/admin/orderList/refund-row',
  'packages-shopping/columnGoods/goods_list/goods-layouts',
  'packages-shopping/columnGoods/goods_list/goods-list-bar',
  'packages-shopping/columnGoods/goods_list/goods-row',
  'packages-shopping/columnGoods/goods_list/goods-rows',
  'packages-shopping/columnGoods/goods_list/list-search',
  'packages-shopping/index/mall-home',
  'packages-shopping/store/home/store-blocks',
  'packages-shopping/store/shopStreet/street-store-who',
  'packages-shopping/users/user_coupon/coupon-card',
]

describe('the page table', () => {
  const routes = new Set([
    ...allPages().map((page) => page.route),
    ...(pagesConfig.subWindows ?? []).map((window) => window.path),
  ])
  const files = Object.keys(pageModules).map((file) => file.replace(/^\/src\/(.+)\.vue$/, '$1'))

  it('loads no section of a page beyond the known parts', () => {
    expect(files.filter((file) => !routes.has(file) && !PARTS_IN_TABLE.includes(file))).toEqual([])
  })
})
