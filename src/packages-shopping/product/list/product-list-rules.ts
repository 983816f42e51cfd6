import { flag, isTruthy, shelfOpen, type GoodsRowState } from '../libs/goods-rows'

export type ListButton = 'off' | 'on' | 'edit' | 'preview' | 'recycle' | 'recommend'

/** The buttons under a goods card, in their order, by the row's shelf state. */
export function listButtons(row: GoodsRowState): ListButton[] {
  const shown = flag(row.is_show)
  const buttons: ListButton[] = []
  if (shelfOpen(row) && shown === 1) buttons.push('off')
  if (shelfOpen(row) && shown === 0) buttons.push('on')
  buttons.push('edit', 'preview')
  if (shown === 0) buttons.push('recycle')
  if (shown === 1) buttons.push('recommend')
  return buttons
}

export function buttonLabel(button: ListButton, row: GoodsRowState): string {
  switch (button) {
    case 'off':
      return '下架'
    case 'on':
      return '上架'
    case 'edit':
      return '编辑'
    case 'preview':
      return '预览'
    case 'recycle':
      return '删除 '
    case 'recommend':
      return isTruthy(row.is_good) ? '取消推荐' : '店铺推荐'
  }
}

/** After a shelf change the row's flag turns: an off-shelf goods comes on, anything else goes off. */
export const flippedShow = (isShow: unknown): 0 | 1 => (flag(isShow) === 0 ? 1 : 0)

/** The recommendation to send: a recommended goods is withdrawn, any other recommended. */
export const nextRecommendation = (isGood: unknown): 0 | 1 => (isTruthy(isGood) ? 0 : 1)

export const OFF_CONFIRM_TEXT = '确定要下架该商品么？'
export const OFF_DONE_TEXT = '下架成功'
export const RECYCLE_FAILED_SUFFIX = ', 加入回收站失败'

export interface Shortcut {
  label: string
  /** File name under the mall's picture folder. */
  picture: string
  /** The page it opens for the merchant; absent for "添加商品", which first settles the drafts. */
  path?: (merId: string) => string
}

const byStatus = (type: number) => (merId: string) =>
  `/packages-shopping/product/goodsOnSale/index?mer_id=${merId}&type=${type}`

/** The two pages of the shortcut panel. */
export const SHORTCUT_PAGES: readonly (readonly Shortcut[])[] = [
  [
    { label: '添加商品', picture: 'product_add.png' },
    { label: '在售商品', picture: 'product_sales.png', path: byStatus(1) },
    { label: '售罄商品', picture: 'product_out.png', path: byStatus(3) },
    { label: '回收站', picture: 'product_recycle.png', path: byStatus(5) },
    {
      label: '店铺分类',
      picture: 'product_cate.png',
      path: (merId) => `/packages-shopping/product/storeClassification/index?mer_id=${merId}`,
    },
  ],
  [
    {
      label: '运费模板',
      picture: 'product_freight.png',
      path: (merId) => `/packages-shopping/product/addGoods/freightTemplate?mer_id=${merId}`,
    },
    {
      label: '规格模板',
      picture: 'product_specification.png',
      path: (merId) => `/packages-shopping/product/addGoods/mulSpecification?mer_id=${merId}`,
    },
  ],
]

export const goodsFormPath = (merId: number | string, productId?: number | string): string =>
  `/packages-shopping/product/addGoods/index?mer_id=${merId}${productId === undefined ? '' : `&product_id=${productId}`}`
