/** The goods a coupon can be spent on are shown by the mall's goods list, given the coupon's id. */
export const COUPON_GOODS_ROUTE = '/packages-shopping/columnGoods/goods_list/index'
