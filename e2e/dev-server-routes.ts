import { MUSIC_FIRST_ID, audioFeedArticles } from '../mock-server/seed/audio-feed'
import { PAY_ORDER } from '../mock-server/seed/mall-pay-orders'
import { ORDER, RETURN_PARCEL_ID } from '../mock-server/seed/mall-orders'
import { GUARDIAN_AUTHOR_ID } from '../mock-server/seed/authors'
import { COMMEMORATION } from '../mock-server/seed/commemorations'
import { GUIDE } from '../mock-server/seed/creation-guidance'
import { SCARF_ID } from '../mock-server/seed/mall'
import { CHECKOUT_CART } from '../mock-server/seed/mall-checkout'
import { REFUND_CASE } from '../mock-server/seed/mall-refunds'
import { LIST_CATEGORY } from '../mock-server/seed/goods-list'
import { STORE } from '../mock-server/seed/store-pages'
import { THREAD_POST_ID } from '../mock-server/seed/group-post'
import { ROLE_GROUP_ID, ROLE_IM_GROUP_ID } from '../mock-server/seed/groups'
import { FIRST_ARTICLE_ID } from '../mock-server/seed/magazines'
import { LETTER } from '../mock-server/seed/post-office'
import { READING } from '../mock-server/seed/reading'
import { FIFTEEN_LINES_ARTICLE_ID, OLD_THINGS_THEME_ID } from '../mock-server/seed/themes'
import { USER_1_ID, USER_2_ID } from '../mock-server/seed/users'
import { VIDEO_FIRST_ID } from '../mock-server/seed/video-feed'
import { UNPAID_ORDER_ID } from '../mock-server/seed/wallet'
import { WHERE_VIDEO_ID } from '../mock-server/seed/where'
import { FIRST_ADDRESS_ID } from '../mock-server/seed/mall-addresses'
import { GROUP_MAIN, flashId } from '../mock-server/seed/mall-promotions'
import { PRESELL_DEPOSIT } from '../mock-server/seed/mall-presell'
import { LABEL_TOPIC_ID, RANK_CATEGORIES } from '../mock-server/seed/mall-curated'
import { CHAT_BUYER, CHAT_MERCHANT } from '../mock-server/seed/mall-service-chat'
import { OTHERS_ASSIST } from '../mock-server/seed/mall-assist-detail'
import { POINTS_ORDER } from '../mock-server/seed/points-orders'
import { SEEDED_INTENTION } from '../mock-server/seed/mall-settlement'
import { POINTS_CART, POINTS_GOODS } from '../mock-server/seed/points-mall'
import { FULFIL_ORDER, WRITE_OFF_CODE } from '../mock-server/seed/admin-fulfilment'

/** How the dev-server road opens one route of the page table, signed in as 老街的风. */
export interface RouteVisit {
  /** The query the page needs, or one made from the address the app is served at. */
  query?: string | ((appUrl: string) => string)
  /** The route a signed-in reader is sent on to, when sending them on is what the page is for. */
  landsOn?: string
  /** Why the page draws nothing below its bar, when that is what it is built to do. */
  onlyBar?: string
}

const q = (params: Record<string, string | number>): string =>
  new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)])).toString()

/** A playlist of one seeded piece, carried in the address as the playlist page hands it to the player. */
const onePiece = (() => {
  const piece = audioFeedArticles.find((a) => a.id === MUSIC_FIRST_ID)!
  const { id, ctype, title, image, audio_path, audio_type } = piece
  return JSON.stringify([{ id, ctype, title, image, audio_path, audio_type }])
})()

/**
 * The routes whose page needs something to open with, by route without the leading slash: an id from the
 * seeds (mock-server/seed), the address of a page for the web view. Every other route opens bare. A mall
 * page that needs a goods, order or store id adds its line here when it is built.
 */
export const ROUTE_VISITS: Record<string, RouteVisit> = {
  'pages/user/user': { query: q({ authorUid: GUARDIAN_AUTHOR_ID }) },
  // Signed in already: the log-in page goes straight on to the home page.
  'pages/login/login': { landsOn: 'pages/index/index' },
  'pages/copyright-report/copyright-report': { query: q({ content_id: 12, module: 'article' }) },
  // 「我家的老物件」
  'pages/topic/topic-details': { query: q({ topic_id: 12 }) },
  'pages/webview/webview': { query: (appUrl) => q({ url: `${appUrl}/pages/about/about` }) },
  // The issue that the current one announces as the next.
  'pages/blackboard-next/blackboard-next': { query: q({ page_id: 101 }) },
  // Robots of the AI catalogue: a writing helper, a dialogue, a form and a chart.
  'pages/module-ai/apply/contentWriting': { query: q({ id: 27, type: 1 }) },
  'pages/module-ai/apply/dialogue': { query: q({ id: 40, type: 5 }) },
  'pages/module-ai/apply/newInfo': { query: q({ id: 50, type: 2 }) },
  'pages/module-ai/chart/index': { query: q({ indexId: 60, type: 6 }) },
  'pages/module-group/details/details': { query: q({ id: ROLE_GROUP_ID }) },
  'pages/module-group/post-details/post-details': { query: q({ id: THREAD_POST_ID }) },
  'pages/module-group/release-post/release-post': { query: q({ id: ROLE_GROUP_ID }) },
  'pages/module-group/administration/administration': { query: q({ id: ROLE_GROUP_ID }) },
  // The members of a group, a search that lists at once.
  'pages/module-group/group-serach/group-serach': { query: q({ type: 'user', id: ROLE_GROUP_ID }) },
  'pages/module-wallet/payment_result/payment_result': { query: q({ id: UNPAID_ORDER_ID, from: 'order' }) },
  'pages/module-media/video/video': { query: q({ id: VIDEO_FIRST_ID }) },
  'pages/module-media/audio/player': { query: q({ id: MUSIC_FIRST_ID, audio_type: 2 }) },
  // 「睡前轻音乐」
  'pages/module-media/audio/audio_list': { query: q({ id: 901, title: '睡前轻音乐' }) },
  'pages/module-media/audio/audio': { query: q({ id: MUSIC_FIRST_ID, index: 0, list: onePiece }) },
  'pages/module-my/my-experience/my-experience': {
    onlyBar: 'experience points have no content of their own yet',
  },
  'pages/module-my/online-service/online-service': {
    query: q({ toUserId: USER_2_ID, msg_type: 'private_msg' }),
  },
  'pages/module-my/message/message_list': { query: q({ type: 'system_msg' }) },
  'pages/module-my/agreement/agreement': { query: q({ type: 'service' }) },
  'pages/module-my/creation-details/creation-details': { query: q({ id: GUIDE.first }) },
  'pages/where/where_detail/where_detail': { query: q({ id: WHERE_VIDEO_ID }) },
  // The first chat of the list, in the chat group of 「梦里依稀忆琼瑶」.
  'pages/im/chat/chat-box': { query: q({ chatIdx: 0, groupId: ROLE_IM_GROUP_ID }) },
  'pages/im/group/group-info': { query: q({ id: ROLE_IM_GROUP_ID }) },
  'pages/im/group/group-member': { query: q({ id: ROLE_IM_GROUP_ID }) },
  'pages/im/group/group-invite': { query: q({ groupId: ROLE_GROUP_ID, imGroupId: ROLE_IM_GROUP_ID }) },
  'pages/im/group/group-edit': { query: q({ groupId: ROLE_GROUP_ID, imGroupId: ROLE_IM_GROUP_ID }) },
  'pages/custome-page/custome-page': { query: q({ key: 'community_norms' }) },
  'pages/404/404': { query: q({ path: 'pages/nowhere/nowhere' }) },
  'pages/poster/poster': { query: q({ id: VIDEO_FIRST_ID }) },
  'pages/html/html': { query: q({ name: 'community_rules', title: '社区公约' }) },
  'pages/download/download_cash': { query: q({ cash_invite_code: '1234567890', nickname: '老街的风' }) },
  'packages-publish/pages/article_detail/article_detail': { query: q({ id: READING.thread }) },
  'packages-publish/pages/article_detail/article_detail_micro': {
    query: q({ id: COMMEMORATION.noteWithGoods }),
  },
  'packages-publish/pages/article_update/article_update': { query: q({ id: READING.update.onePicture }) },
  'packages-publish/pages/preview/preview': { query: q({ id: READING.own[100] }) },
  'packages-publish/pages/theme/theme_detail': {
    query: q({ theme_id: OLD_THINGS_THEME_ID, article_id: FIFTEEN_LINES_ARTICLE_ID, name: '我家的老物件' }),
  },
  'packages-publish/pages/theme/themes': { query: q({ theme_id: OLD_THINGS_THEME_ID }) },
  'packages-publish/pages/commemoration/commemoration_detail': { query: q({ id: COMMEMORATION.video }) },
  // 「老电影」
  'packages-publish/pages/channels/channels': { query: q({ channels_id: 12 }) },
  'packages-publish/pages/post_office/post_office_detail': { query: q({ id: LETTER.streetLetter }) },
  'packages-publish/pages/post_office/post_office_detail_service': {
    query: q({ id: LETTER.streetLetter, uid: USER_2_ID, service_uid: USER_1_ID, send_type: 0 }),
  },
  'packages-publish/pages/post_office/post_office_detail_share': { query: q({ id: LETTER.streetLetter }) },
  'packages-publish/pages/magazine/magazine_detail': { query: q({ id: FIRST_ARTICLE_ID }) },
  'packages-publish/pages/magazine/magazine_list': { query: q({ cid: 1 }) },
  'packages-shopping/users/user_goods_collection/index': { query: q({ tab: 2 }) },
  // 老街的风's 49 days of viewed goods.
  'packages-shopping/users/browsingHistory/index': {},
  'packages-shopping/users/user_setting/index': {},
  // 老街的风's three accounts sharing her number.
  'packages-shopping/users/user_info/index': {},
  'packages-shopping/users/user_about/index': { query: q({ from: 'sys_about_us' }) },
  'packages-shopping/users/agreement_rules/index': {},
  // 老街的风's 20 invoice requests.
  'packages-shopping/users/user_invoice_list/index': {},
  'packages-shopping/users/feedback/index': {},
  // 老街的风's account, her bill opened on "充值" and the recharge with both forms.
  'packages-shopping/users/user_money/index': {},
  'packages-shopping/users/user_bill/index': { query: q({ type: 2 }) },
  'packages-shopping/users/user_payment/index': {},
  'packages-shopping/users/user_address_list/index': { query: q({ cartId: '301,302' }) },
  'packages-shopping/users/user_address/index': { query: q({ id: FIRST_ADDRESS_ID }) },
  // 老街的风's sign-in (end of a seven-day run), its records by month, and the points records.
  'packages-shopping/users/user_sgin/index': {},
  'packages-shopping/users/user_sgin_list/index': {},
  'packages-shopping/users/user_integral/index': {},
  // The points mall, a points goods with no attributes, and 老街的风's seeded points cart line.
  'packages-shopping/points_mall/index': {},
  'packages-shopping/points_mall/integral_goods_details': { query: q({ id: POINTS_GOODS.plain }) },
  'packages-shopping/points_mall/integral_order': { query: q({ cartId: POINTS_CART.equal }) },
  // No query: 老街的风's cart is empty, so it draws the empty state and the recommended goods.
  'packages-shopping/order_addcart/order_addcart': {},
  // 老街的风's orders: every state, the details of a shipped one and its parcel, a return parcel.
  'packages-shopping/users/order_list/index': { query: q({ status: -1 }) },
  'packages-shopping/users/order_list/search': {},
  'packages-shopping/order_details/index': { query: q({ order_id: ORDER.shipped }) },
  'packages-shopping/users/goods_logistics/index': { query: q({ orderId: ORDER.shipped }) },
  'packages-shopping/users/refund/logistics': { query: q({ orderId: RETURN_PARCEL_ID }) },
  // After-sales of 老街的风: a shipped line of three pieces, an order of two lines, refunds in review and to return.
  'packages-shopping/users/refund/select': {
    query: q({ order_id: REFUND_CASE.quoteOrder, type: 1, order_type: 0, ids: REFUND_CASE.quoteLine }),
  },
  'packages-shopping/users/refund/index': {
    query: q({ order_id: REFUND_CASE.twoLineOrder, refund_type: 1, type: 2 }),
  },
  'packages-shopping/users/refund/confirm': {
    query: q({ order_id: REFUND_CASE.quoteOrder, ids: REFUND_CASE.quoteLine, refund_type: 1, type: 1 }),
  },
  'packages-shopping/users/refund/detail': { query: q({ id: REFUND_CASE.toReturn }) },
  'packages-shopping/users/refund/goods/index': { query: q({ id: REFUND_CASE.toReturn }) },
  // Two merchants' goods waiting at checkout.
  'packages-shopping/users/order_confirm/index': {
    query: q({ cartId: `${CHECKOUT_CART.tea},${CHECKOUT_CART.cake}` }),
  },
  'packages-shopping/user/index': {},
  // The paid membership: 老街的风 is a member until a date (the purchase page sends a member on).
  'packages-shopping/annex/vip_paid/index': { landsOn: 'packages-shopping/annex/vip_center/index' },
  'packages-shopping/annex/vip_center/index': {},
  'packages-shopping/annex/vip_clause/index': {},
  'packages-shopping/users/user_grade/index': {},
  // 老街的风's promoter pages: her summary, team, orders, money records and the two boards.
  'packages-shopping/users/user_spread_user/index': {},
  'packages-shopping/users/promoter-list/index': {},
  'packages-shopping/users/promoter-order/index': {},
  'packages-shopping/users/recommend-order/index': {},
  'packages-shopping/users/user_spread_money/index': { query: q({ type: 1 }) },
  'packages-shopping/users/commission_rank/index': {},
  'packages-shopping/users/promoter_rank/index': {},
  // An unpaid order of 老街的风 at the cashier, and the result page of one.
  'packages-shopping/users/order_payment/index': {
    query: q({ order_id: PAY_ORDER.plain, from_type: 'order' }),
  },
  'packages-shopping/order_pay_status/index': { query: q({ order_id: PAY_ORDER.plain, msg: '', status: 0 }) },
  // The silk scarf: video, specifications, coupons, notes, a review and a store with recommendations.
  'packages-shopping/goods_details/index': { query: q({ id: SCARF_ID }) },
  // A keyword that finds goods and the 23 seeded stores.
  'packages-shopping/columnGoods/goods_search/index': { query: q({ searchVal: '老' }) },
  'packages-shopping/columnGoods/goods_search_con/index': { query: q({ searchValue: '老' }) },
  'packages-shopping/columnGoods/goods_list/index': { query: q({ id: LIST_CATEGORY, title: '怀旧文具' }) },
  // The flash list and the group list open bare; the details open the goods with options and a video.
  'packages-shopping/activity/goods_seckill/index': {},
  'packages-shopping/activity/goods_seckill_details/index': { query: q({ id: flashId(1, 0), time_id: 32 }) },
  'packages-shopping/activity/combination/index': {},
  'packages-shopping/activity/combination_details/index': { query: q({ id: GROUP_MAIN }) },
  // The big store: a designed page, coupons, categories, topics, 3,000 goods and local services.
  'packages-shopping/store/home/index': { query: q({ id: STORE.big }) },
  'packages-shopping/chat/customer_list/chat': { query: q({ mer_id: CHAT_MERCHANT }) },
  'packages-shopping/store/list/index': { query: q({ id: 12, mer_id: STORE.big }) },
  'packages-shopping/store/shopStreet/index': {},
  // 老街的风's 16 usable coupons, and the centre's coupons of every kind.
  'packages-shopping/users/user_coupon/index': {},
  'packages-shopping/activity/collect_coupons/index': {},
  // The boutique list: banner, three header goods and a second page; the rank on its third category.
  'packages-shopping/columnGoods/HotNewGoods/index': { query: q({ type: 'best' }) },
  'packages-shopping/activity/rank/index': { query: q({ cate_id: RANK_CATEGORIES[2].store_category_id }) },
  // The 35 topics, and the topic of the 59 label goods.
  'packages-shopping/activity/topic/index': {},
  'packages-shopping/activity/topic_detail/index': { query: q({ id: LABEL_TOPIC_ID }) },
  'packages-shopping/users/presell_order_list/index': {},
  // The presell list opens on its running tab; the detail on the deposit presell with options and a band.
  'packages-shopping/activity/presell/index': {},
  'packages-shopping/activity/presell_details/index': { query: q({ id: PRESELL_DEPOSIT }) },
  'packages-shopping/activity/assist/index': {},
  'packages-shopping/activity/assist_detail/index': { query: q({ id: OTHERS_ASSIST.crowd }) },
  'packages-shopping/activity/assist_record/index': {},
  // 老街的风's three conversations (the platform's is not drawn); no key: the no-permission panel; she is no
  // staff, so the customer record is refused and says so.
  'packages-shopping/chat/customer_list/index': { query: q({ type: 0 }) },
  'packages-shopping/chat/customer_login/index': {},
  'packages-shopping/chat/customer_info/index': { query: q({ mer_id: CHAT_MERCHANT, uid: CHAT_BUYER.uid }) },
  // 老街的风 answers customers for one merchant, with no other right: its header and 客服记录 alone.
  'packages-shopping/admin/business/index': { query: q({ is_sys: 0 }) },
  'packages-shopping/admin/order/index': { query: q({ mer_id: 1 }) },
  'packages-shopping/admin/orderList/index': { query: q({ types: 2, merId: 1 }) },
  'packages-shopping/admin/orderDetail/index': { query: q({ id: ORDER.toShip, mer_id: 1 }) },
  'packages-shopping/admin/refundList/index': { query: q({ mer_id: 1, order_id: ORDER.toShip }) },
  'packages-shopping/admin/statistics/index': { query: q({ type: 'price', time: 'month', merId: 1 }) },
  // 老街的风's exchanges of every state, and the details of the one shipped by express.
  'packages-shopping/points_mall/exchange_record': {},
  'packages-shopping/points_mall/integral_order_details': { query: q({ order_id: POINTS_ORDER.shipped }) },
  // Her loads are refused: the shipping form and the code entry still draw; the write-off result toasts the
  // refusal and sends her on to the mall's "my" page.
  'packages-shopping/admin/delivery/index': { query: q({ id: FULFIL_ORDER.multiLine, merId: 1 }) },
  'packages-shopping/admin/order_cancellation/index': { query: q({ mer_id: 1 }) },
  'packages-shopping/admin/cancellate_result/index': {
    query: q({ cal_code: WRITE_OFF_CODE, mer_id: 1 }),
    landsOn: 'packages-shopping/user/index',
  },
  // 老街的风's own application, opened for editing.
  'packages-shopping/store/settled/index': { query: q({ mer_i_id: SEEDED_INTENTION.mer_i_id }) },
  // The seeded promoter 老街的风: three posters drawn; the cash-out with the seeded WeChat and Alipay kinds.
  'packages-shopping/users/user_spread_code/index': {},
  'packages-shopping/users/user_cash/index': {},
  // 老街的风 is no staff of merchant 1: the goods form draws, its lists are refused.
  'packages-shopping/product/addGoods/index': { query: q({ mer_id: 1 }) },
  // The goods form's second step for merchant 1 (老街的风 is no staff there: a submit would be refused); the
  // single specification and the description open empty.
  'packages-shopping/product/addGoods/secound': { query: q({ mer_id: 1 }) },
  'packages-shopping/product/addGoods/addGoodDetils': { query: q({ mer_id: 1 }) },
  // 老街的风 has no goods rights at merchant 1: the shortcuts and the search draw, the goods are refused.
  'packages-shopping/product/list/index': { query: q({ mer_id: 1 }) },
  'packages-shopping/product/goodsOnSale/index': { query: q({ mer_id: 1, type: 1 }) },
  // 老街的风 is no staff of merchant 1: the template list and the seeded template's editor draw, their loads
  // are refused.
  'packages-shopping/product/addGoods/mulSpecification': { query: q({ mer_id: 1 }) },
  'packages-shopping/product/addGoods/specificationProperties': { query: q({ mer_id: 1, template_id: 1 }) },
  // The SKU editor without a stored template or rows: it draws with no rows.
  'packages-shopping/product/addGoods/modifyPrice': {},
  // The store categories of merchant 1, and the form opened on the seeded child 脸盆水壶 (refused for her too).
  'packages-shopping/product/storeClassification/index': { query: q({ mer_id: 1 }) },
  'packages-shopping/product/storeClassification/addStoreClass': { query: q({ mer_id: 1, pid: 2011 }) },
  // Freight templates of merchant 1 (老街的风 is no staff there: the list and the detail are refused, the
  // editor draws as for a new template).
  'packages-shopping/product/addGoods/freightTemplate': { query: q({ mer_id: 1 }) },
  'packages-shopping/product/addGoods/addFreightTemplate': { query: q({ mer_id: 1, shipping_id: 6 }) },
}
