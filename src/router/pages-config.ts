/*
 * Declares the app's page table and global settings, and derives from them both a type of every
 * valid route and the functions that look pages up. Pages are written as three literal lists, one
 * per package, whose paths stay relative to the package root. The compile-time type joins roots
 * and paths by template literal types, while at run time the lists go into one configuration
 * object, which is indexed once when the module loads. The order of the entries matters, since the
 * list of all pages follows it and the entry page comes first.
 */
import type { PageConfigEntry, PagesConfig, PageStyle, SubWindowConfig } from '@/platform/runtime/types'
import { createPageLookup } from '@/platform/runtime/page-lookup'

/** 'own': the page hides the platform's bar and draws its own; 'platform': the platform's bar shows the title. */
type Bar = 'own' | 'platform'

/**
 * One page entry. `title` null leaves the title unset so the app's default applies; `auth` undefined
 * leaves the flag out altogether (which reads the same as false).
 */
function p<const P extends string>(
  path: P,
  title: string | null,
  bar: Bar,
  auth?: boolean,
  extra?: PageStyle,
): PageConfigEntry & { path: P } {
  // The spread order decides who wins: `extra` comes last, so a title or navigationStyle given
  // there would replace the one from the arguments. Only null drops the title key. The spread also
  // gives each page a style object of its own, even when several pass the same constant, as seven
  // pages do with FIXED. The copy is shallow, though, so an array inside a shared constant would
  // still be shared. For the video page the result is its title, navigationStyle 'custom' and the
  // seven keys of VIDEO.
  const style: PageStyle = {
    ...(title === null ? {} : { navigationBarTitleText: title }),
    navigationStyle: bar === 'own' ? 'custom' : 'default',
    ...extra,
  }
  // The `{ path: P }` part keeps the exact path, such as 'pages/user/user', in the entry's type.
  // AppRoute is built from these literal types, so losing them here would leave it unable to tell
  // one route from another.
  const entry: PageConfigEntry & { path: P } = { path, style }
  // Compared with undefined rather than tested for truth, so that an explicit false is stored.
  // `p('index/index', '商城首页', 'own', false)` yields an entry with auth false, while
  // `p('pages/user/user', '个人中心', 'own')` yields one without the key.
  if (auth !== undefined) entry.auth = auth
  return entry
}

/**
 * The id links a page's `subWindows` setting to the definition in the `subWindows` list further
 * down. Both sides use this constant, so the two cannot drift apart in spelling.
 */
const CAMERA_PERMISSION_TIPS = 'camera-permission-tips'
/**
 * Three pages open with this id in their style: two in the main package and one in the publish
 * package. Each of them must also stand in the definition's declaredBy list. Pages write the array
 * inline, `[PREVIEW_VIDEO_POPUP]`, so that each gets its own array and not a shared one.
 */
const PREVIEW_VIDEO_POPUP = 'preview-video-popup'

// The short-video page runs natively on a black bar and manages its own scrolling and orientation.
const VIDEO: PageStyle = {
  renderNative: true,
  navigationBarBackgroundColor: '#000000',
  navigationBarTextStyle: 'white',
  disableScroll: true,
  enablePullDownRefresh: false,
  softinputMode: 'adjustResize',
  orientation: 'auto',
}
// Audio pages lay out a fixed player; the page itself must not move.
const FIXED: PageStyle = { disableScroll: true, enablePullDownRefresh: false }
// Pages with a comment box at their foot keep it above the keyboard.
const RESIZE_FOR_KEYBOARD: PageStyle = { softinputMode: 'adjustResize' }
// The poster is drawn over the page below it.
const POSTER: PageStyle = {
  backgroundColor: 'rgba(0,0,0,0)',
  transparentWindow: true,
  animationType: 'none',
  popGesture: 'none',
}
// Long goods lists load their next page well before the end.
const LOAD_EARLY: PageStyle = { onReachBottomDistance: 100, enablePullDownRefresh: false }

/**
 * The main package has no root, so a path here is already the full route. 'pages/index/index' must
 * stay first, because it is also the configuration's entryPagePath. The list has no type
 * annotation on purpose of its types: the inferred element types hold the literal paths from which
 * AppRoute is made, and a general entry type would hide them. An `undefined` in fourth place only
 * fills the position of `auth` so that a style can follow; such an entry carries no flag. In this
 * list the flag is either true or left out.
 */
const mainPages = [
  p('pages/index/index', 'Varnelle', 'own', undefined, {
    quitPage: true,
    subWindows: [CAMERA_PERMISSION_TIPS],
  }),
  p('pages/user/user', '个人中心', 'own'),
  p('pages/login/login', '登录', 'own'),
  p('pages/search/search', '搜索', 'own'),
  p('pages/empty/empty', null, 'own'),
  p('pages/download/download', 'app 下载', 'platform'),
  p('pages/register/register', '注册', 'own'),
  p('pages/forget_pwd/forget_pwd', '忘记密码', 'own'),
  p('pages/customer_service/customer_service', '联系客服', 'own'),
  p('pages/copyright-report/copyright-report', '侵权举报', 'own'),
  p('pages/common-problem/common-problem', '常见问题', 'own'),
  p('pages/topic/topic', '我的话题', 'own'),
  p('pages/topic/topic-details', '话题详情', 'own'),
  p('pages/topic/hot-topic', '话题热榜', 'own'),
  p('pages/webview/webview', 'h5', 'own'),
  p('pages/blackboard/blackboard', '专题首页', 'own'),
  p('pages/blackboard-now/blackboard-now', '本期专题', 'own'),
  p('pages/blackboard-next/blackboard-next', '专题-预告', 'own'),
  p('pages/blackboard-history/blackboard-history', '往期-专题', 'own'),
  p('pages/survey-form/survey-form', '调查问卷', 'platform'),
  p('pages/module-ai/index/index', 'AI应用首页', 'own'),
  p('pages/module-ai/apply/contentWriting', '写内容', 'own'),
  p('pages/module-ai/apply/dialogue', '对话框', 'own'),
  p('pages/module-ai/apply/newInfo', '新信息', 'own'),
  p('pages/module-ai/chart/index', '聊天', 'own'),
  p('pages/module-chart/data-assistant/data-assistant', '数据助手', 'own', true),
  p('pages/module-group/index/index', '圈子', 'own'),
  p('pages/module-group/details/details', '圈子详情', 'own'),
  p('pages/module-group/post-details/post-details', '帖子详情', 'own'),
  p('pages/module-group/release-post/release-post', '发布帖子', 'own', true, {
    subWindows: [PREVIEW_VIDEO_POPUP],
  }),
  p('pages/module-group/my-group/my-group', '我的圈子', 'own', true),
  p('pages/module-group/administration/administration', '管理圈子', 'own', true),
  p('pages/module-group/find-group/find-group', '发现圈子', 'own'),
  p('pages/module-group/group-serach/group-serach', '圈子搜索', 'own'),
  p('pages/module-group/create/create', '创建圈子', 'own', true),
  p('pages/module-wallet/user_wallet/user_wallet', '我的钱包', 'platform', true),
  p('pages/module-wallet/recharge/recharge', '充值', 'platform', true),
  p('pages/module-wallet/recharge_record/recharge_record', '充值记录', 'platform', true),
  p('pages/module-wallet/payment_result/payment_result', '支付结果', 'own', true),
  p('pages/module-media/video/video', '视频', 'own', undefined, VIDEO),
  p('pages/module-media/audio/player', '夜间静听', 'own', undefined, FIXED),
  p('pages/module-media/audio/audio_album', '音频专辑', 'own', undefined, FIXED),
  p('pages/module-media/audio/create_audio_album', '创建音频专辑', 'own', undefined, FIXED),
  p('pages/module-media/audio/audio_list', '我的歌单', 'own', undefined, FIXED),
  p('pages/module-media/audio/audio', '音频播放器', 'own', undefined, FIXED),
  p('pages/module-my/my/my', '我的', 'own', true),
  p('pages/module-my/my-draft/my-draft', '我的草稿', 'own'),
  p('pages/module-my/check-in/check-in', '签到有赚', 'own'),
  p('pages/module-my/my-gold-coin/my-gold-coin', '我的金币', 'own', true),
  p('pages/module-my/my-experience/my-experience', '我的经验', 'own', true),
  p('pages/module-my/my-feedback/my-feedback', '我的反馈', 'own', true),
  p('pages/module-my/my-resources/my-resources', '我的素材', 'own', true),
  p('pages/module-my/my-data/my-data', '我的数据', 'own', true),
  p('pages/module-my/recent-visitors/recent-visitors', '最近访客', 'own', true),
  p('pages/module-my/addfriend/addfriend', '添加朋友', 'own', true),
  p('pages/module-my/create-center/create-center', '创作中心', 'own', true),
  p('pages/module-my/user-article-search/user-article-search', '用户文章查询', 'own', true),
  p('pages/module-my/my-search/my-search', '搜索我的', 'own', true),
  p('pages/module-my/creation-guidance/creation-guidance', '创作指导', 'own', true),
  p('pages/module-my/online-service/online-service', '在线客服', 'own', true),
  p('pages/module-my/message/message', '消息', 'own'),
  p('pages/module-my/message/message_list', '消息列表', 'own', true),
  p('pages/module-my/service-reply/service-reply', '在线用户', 'own', true),
  p('pages/module-my/user_data/user_data', '个人资料', 'own', true),
  p('pages/module-my/bind_mobile/bind_mobile', '绑定手机号', 'platform'),
  p('pages/module-my/user_set/user_set', '个人设置', 'own', true),
  p('pages/module-my/deep_mode/deep_mode', '深色模式', 'own', true),
  p('pages/module-my/message_set/message_set', '消息设置', 'own', true),
  p('pages/module-my/notice_set/notice_set', '推送通知设置', 'own', true),
  p('pages/module-my/privacy_set/privacy_set', '隐私设置', 'own', true),
  p('pages/module-my/account_secure/account_secure', '账号与安全', 'own', true),
  p('pages/module-my/change_password/change_password', '修改密码', 'own', true),
  p('pages/module-my/cancel-user/cancel-user', '注销用户', 'own', true),
  p('pages/module-my/authentication/authentication', '实名认证', 'own', true),
  p('pages/module-my/minors_mode/minors_mode', '未成年人模式', 'own'),
  p('pages/module-my/minors_mode/timeout', 'APP使用时间超时', 'own'),
  p('pages/module-my/as_us/as_us', '关于Varnelle', 'own'),
  p('pages/module-my/feedback/feedback', '意见反馈', 'own', true),
  p('pages/module-my/business_card_share/business_card_share', '名片分享', 'own', true),
  p('pages/module-my/agreement/agreement', '', 'own'),
  p('pages/module-my/creation-details/creation-details', '创作指导详情', 'own'),
  p('pages/where/index/index', '你在哪里首页', 'own'),
  p('pages/where/search/search', '你在哪里搜索', 'own'),
  p('pages/where/text_page/text_page', '你在哪里介绍', 'own'),
  p('pages/where/where_detail/where_detail', '你在哪里详情', 'own'),
  p('pages/where/where_add/where_add', '我要发布', 'own', undefined, { subWindows: [PREVIEW_VIDEO_POPUP] }),
  p('pages/im/chat/chat', '群聊', 'own'),
  p('pages/im/chat/chat-box', '群聊详情', 'own'),
  p('pages/im/group/group-info', '群聊信息', 'own'),
  p('pages/im/group/group-member', '群成员', 'own'),
  p('pages/im/group/group-invite', '邀请群成员', 'own'),
  p('pages/im/group/group', '群列表', 'own'),
  p('pages/im/group/group-edit', '创建群聊', 'own'),
  p('pages/im/approval/approval', '聊天申请', 'own'),
  p('pages/custome-page/custome-page', '', 'own'),
  p('pages/module-my/agreement/third_party_info', '第三方协议清单', 'platform'),
  p('pages/about/about', '关于我们', 'own'),
  p('pages/404/404', '页面不存在', 'own'),
  p('pages/poster/poster', '', 'own', undefined, POSTER),
  p('pages/module-my/invite_code/invite_code', '邀请码', 'own'),
  p('pages/module-my/guardian/guardian', '守护官', 'own'),
  p('pages/html/html', '静态网页', 'own'),
  p('pages/module-my/signed/signed', '签约作者', 'own'),
  p('pages/module-my/invite_code/invite_code_share', '邀请码分享', 'own'),
  p('pages/module-my/cash/cash', '我的收益', 'own'),
  p('pages/module-my/cash/cash_withdraw', '提现', 'own'),
  p('pages/module-my/cash/cash_withdraw_log', '兑换明细', 'own'),
  p('pages/download/download_cash', 'app 下载', 'platform'),
  p('pages/module-my/guardian/guardian_share', '乡村守护官招募', 'own'),
]

/**
 * Paths here are relative to PUBLISH_ROOT although they begin with "pages/" like those of the main
 * package: 'pages/publish/publish' is reached as 'packages-publish/pages/publish/publish'. Writing
 * the root into an entry would double it. After the 109 main pages these 37 take the indexes 109
 * to 145 in the list of all pages, so an entry added here moves every shopping page along. Only
 * publish, article_update and preview set the log-in flag.
 */
const publishPages = [
  p('pages/article_detail/article_detail', '详情', 'own', undefined, RESIZE_FOR_KEYBOARD),
  p('pages/publish/publish', '发布', 'own', true, { disableScroll: true, subWindows: [PREVIEW_VIDEO_POPUP] }),
  p('pages/article_update/article_update', '更新文章', 'own', true),
  p('pages/preview/preview', '预览', 'own', true),
  p('pages/theme/theme', '主题列表', 'own'),
  p('pages/theme/theme_detail', '主题文章详情', 'own'),
  p('pages/theme/themes', '主题详情', 'own'),
  p('pages/commemoration/commemoration', '纪念日', 'own'),
  p('pages/commemoration/commemoration_index', '拾光录首页', 'own'),
  p('pages/commemoration/commemoration_detail', '拾光录详情', 'own'),
  p('pages/commemoration/commemoration_list', '拾光录列表', 'own'),
  p('pages/commemoration/commemoration_my', '我的拾光录', 'own'),
  p('pages/letter/letter', '一封信', 'own'),
  p('pages/article_detail/article_detail_micro', '动态详情', 'own', undefined, RESIZE_FOR_KEYBOARD),
  p('pages/channels/channels', '频道', 'own', undefined, { enablePullDownRefresh: false }),
  // The time post office (its upload pages and preface stand further down, in the table's own order).
  p('pages/post_office/post_office', '时光邮局', 'own'),
  p('pages/post_office/my_post_office', '我的邮局', 'own'),
  p('pages/post_office/write_letters', '写信', 'own'),
  p('pages/post_office/blind_draw_box', '抽盲盒', 'own'),
  p('pages/post_office/post_office_detail', '详情', 'own'),
  p('pages/post_office/post_office_detail_service', '互动详情', 'own'),
  p('pages/post_office/post_office_detail_share', '详情', 'own'),
  p('pages/magazine/magazine', '旧杂志', 'own', undefined, FIXED),
  // The feed asks its next page well before the end, so its cards are there before the reader is.
  p('pages/magazine/magazine_index', '杂志首页', 'own', undefined, { onReachBottomDistance: 1500 }),
  p('pages/magazine/magazine_cate', '杂志专辑', 'own'),
  p('pages/magazine/magazine_detail', '杂志详情', 'own', undefined, RESIZE_FOR_KEYBOARD),
  p('pages/magazine/magazine_list', '杂志列表', 'own'),
  p('pages/magazine/magazine_my', '我的杂志', 'own'),
  p('pages/magazine/create-center/create-center', '我的杂志', 'own'),
  p('pages/magazine/publish/publish', '杂志上传', 'own'),
  p('pages/magazine/magazine_my_cate', '我的杂志专辑', 'own'),
  p('pages/magazine/magazine_cate_create', '创建杂志专辑', 'own'),
  p('pages/post_office/upload_letter', '上传旧信件', 'platform'),
  p('pages/post_office/upload_letter_list', '上传记录', 'platform'),
  p('pages/post_office/post_office_des', '前言', 'own'),
  p('pages/magazine/upload', '上传旧杂志', 'platform'),
  p('pages/magazine/upload_list', '上传记录', 'platform'),
]

/**
 * Relative to SHOPPING_ROOT, and without a "pages/" part: 'index/index' becomes
 * 'packages-shopping/index/index'. Unlike the other two lists, this one also uses an explicit
 * false for `auth`, which is stored and so can be told from an entry with no fourth argument, such
 * as 'store/settled/index'. The 104 entries take the indexes 146 to 249 in the list of all pages.
 * Titles do not identify a page, since '订单列表' and '签到' each occur twice; the path does.
 */
const shoppingPages = [
  p('index/index', '商城首页', 'own', false),
  p('index/home', '电商首页', 'own', false),
  p('goods_cate/goods_cate', '商品分类', 'own', false),
  p('order_addcart/order_addcart', '购物车', 'own', true),
  p('user/index', '商城我的', 'own', true),
  p('goods_details/index', '商品详情', 'own', false),
  p('users/user_address_list/index', '地址列表', 'own', true),
  p('users/user_address/index', '添加地址', 'own', true),
  p('users/user_coupon/index', '我的优惠券', 'platform', true),
  p('users/user_goods_collection/index', '商品收藏', 'platform', true),
  p('columnGoods/goods_list/index', '商品列表', 'platform', false),
  p('users/order_confirm/index', '提交订单', 'own', true),
  p('users/order_payment/index', '支付订单', 'own', true),
  p('users/order_list/index', '订单列表', 'own', true),
  p('users/order_list/search', '订单搜索', 'platform', true),
  p('order_details/index', '订单详情', 'own', true),
  p('users/refund/confirm', '确认退款', 'own', true),
  p('users/refund/detail', '退款详情', 'own', true),
  p('users/refund/list', '售后列表', 'platform', true),
  p('users/refund/index', '售后', 'own', true),
  p('users/refund/logistics', '售后物流', 'own', true),
  p('users/refund/select', '售后选择', 'own', true),
  p('users/refund/goods/index', '售后商品', 'own', true),
  p('users/goods_logistics/index', '查看物流', 'own', true),
  p('users/browsingHistory/index', '浏览记录', 'platform', true),
  p('store/home/index', '店铺', 'own', false),
  p('admin/business/index', '商家管理', 'own', true),
  p('order_pay_status/index', '订单支付状态', 'own', true),
  p('columnGoods/goods_search/index', '搜索商品', 'own', false),
  p('columnGoods/goods_search_con/index', '搜索商品', 'platform', false),
  p('admin/order_cancellation/index', '订单核销', 'own', true),
  p('admin/cancellate_result/index', '核销结果', 'own', true),
  p('admin/order/index', '订单首页', 'own', true),
  p('admin/orderList/index', '订单列表', 'own', true),
  p('admin/orderDetail/index', '订单详情', 'own', true),
  p('admin/delivery/index', '订单发货', 'own', true),
  p('admin/statistics/index', '订单数据统计', 'own', true),
  p('admin/refundList/index', '申请退款', 'own', true),
  p('points_mall/index', '积分商城', 'platform', true),
  p('points_mall/integral_goods_details', '积分商品详情', 'own', true),
  p('points_mall/integral_order', '积分订单', 'platform', true),
  p('points_mall/integral_order_details', '积分订单详情', 'platform', true),
  p('points_mall/exchange_record', '积分兑换记录', 'platform', true),
  p('users/user_integral/index', '我的积分', 'platform', true),
  p('activity/goods_seckill/index', '秒杀列表', 'own', true),
  p('activity/goods_seckill_details/index', '秒杀详情', 'own', true),
  p('activity/combination/index', '拼团列表', 'own', true),
  p('activity/combination_details/index', '拼团详情', 'own', false),
  p('users/user_sgin/index', '签到', 'platform', true),
  p('users/user_sgin_list/index', '签到', 'platform', true),
  p('users/user_setting/index', '用户设置', 'platform', true),
  p('users/user_info/index', '个人信息', 'platform', true),
  p('users/user_invoice_list/index', '发票列表', 'platform', true),
  p('users/user_invoice_form/index', '添加发票抬头', 'platform', true),
  p('users/user_about/index', '关于我们', 'platform', true),
  p('users/agreement_rules/index', '协议规则', 'platform', true),
  p('store/list/index', '商品列表', 'platform', false),
  p('product/list/index', '商品管理', 'platform', true),
  p('product/addGoods/index', '添加商品', 'platform', true),
  p('product/addGoods/secound', '添加商品', 'platform', true),
  p('store/shopStreet/index', '搜索店铺', 'platform', false),
  p('columnGoods/HotNewGoods/index', '热门榜单', 'platform', false),
  p('users/user_bill/index', '账单明细', 'platform', false),
  p('product/addGoods/singleSpecification', '单规格', 'platform', true),
  p('product/addGoods/mulSpecification', '多规格', 'platform', true),
  p('product/addGoods/specificationProperties', '规格属性', 'platform', true),
  p('product/storeClassification/index', '店铺分类', 'platform', true),
  p('product/storeClassification/addStoreClass', '添加店铺分类', 'platform', true),
  p('users/user_money/index', '我的账户', 'platform', true),
  p('users/user_payment/index', '余额充值', 'platform', true),
  p('users/feedback/index', '问题反馈', 'platform', true),
  p('activity/collect_coupons/index', '领券中心', 'platform', true),
  p('activity/presell/index', '预售列表', 'own', true),
  p('product/addGoods/modifyPrice', '修改价格-多规格', 'platform', true),
  p('product/addGoods/freightTemplate', '运费模板', 'platform', true, LOAD_EARLY),
  p('product/addGoods/addFreightTemplate', '新增运费模板', 'platform'),
  p('activity/presell_details/index', '预售详情', 'own', true),
  p('users/presell_order_list/index', '预售订单', 'platform', true),
  p('activity/rank/index', '热卖排行', 'platform', true),
  p('product/addGoods/addGoodDetils', '商品详情', 'platform', true),
  p('product/goodsOnSale/index', '在售商品', 'platform', true, LOAD_EARLY),
  p('activity/assist/index', '助力列表', 'own', true),
  p('activity/assist_detail/index', '助力详情', 'own', true),
  p('activity/assist_record/index', '助力记录', 'platform', true),
  p('users/user_grade/index', '用户等级', 'platform', true),
  p('store/settled/index', '商家入驻', 'own'),
  p('activity/topic/index', '专题活动', 'platform', false),
  p('activity/topic_detail/index', '专题详情', 'platform', false),
  p('annex/vip_paid/index', '开通会员', 'platform'),
  p('annex/vip_center/index', '会员中心', 'platform'),
  p('annex/vip_clause/index', '会员协议', 'platform'),
  p('chat/customer_list/index', '消息中心', 'platform'),
  p('chat/customer_list/chat', '客服聊天', 'platform', undefined, FIXED),
  p('chat/customer_login/index', '客服登录', 'platform'),
  p('chat/customer_info/index', '客户信息', 'platform'),
  p('users/user_spread_user/index', '我的推广', 'platform'),
  p('users/user_spread_code/index', '分销海报', 'platform'),
  p('users/promoter-list/index', '推广人统计', 'platform'),
  p('users/user_spread_money/index', '佣金记录', 'platform'),
  p('users/promoter-order/index', '推广人订单', 'platform'),
  p('users/commission_rank/index', '佣金排行', 'platform'),
  p('users/user_cash/index', '提现', 'own'),
  p('users/promoter_rank/index', '推广人排行', 'platform'),
  p('users/recommend-order/index', '达人订单', 'platform'),
]

/**
 * Used both in the AppRoute type and in pagesConfig, so renaming the root changes the checked
 * routes and the run-time routes together. Being a const without annotation, it has the literal
 * type that the template needs; typed as plain string, it would let any text pass as the root.
 */
const PUBLISH_ROOT = 'packages-publish'
/**
 * Serves the type and the configuration in the same way. The package's `name` in pagesConfig has
 * the same text but is written out separately, so it does not follow a change made here.
 */
const SHOPPING_ROOT = 'packages-shopping'

/**
 * Indexing the array type by `number` gives the union of its entry types, and ['path'] the union
 * of their literal paths. In AppRoute a template then applies the root to each member of that
 * union: 'pages/theme/theme' gives 'packages-publish/pages/theme/theme'. A route that is not in a
 * list is therefore a compile error wherever an AppRoute is expected. The constraint is readonly
 * so that both mutable and readonly arrays fit.
 */
type PathsOf<T extends readonly { path: string }[]> = T[number]['path']

/** Every route of the page table, without its leading slash ("pages/index/index"). */
export type AppRoute =
  | PathsOf<typeof mainPages>
  | `${typeof PUBLISH_ROOT}/${PathsOf<typeof publishPages>}`
  | `${typeof SHOPPING_ROOT}/${PathsOf<typeof shoppingPages>}`

/**
 * The definitions behind the ids that pages name in their style. `declaredBy` is the same relation
 * seen from the other end and is kept by hand, so giving a page a sub-window means editing both
 * places. It holds full routes, with the package root: the publish page appears here as
 * 'packages-publish/pages/publish/publish', though its own entry says 'pages/publish/publish'. The
 * paths of the sub-windows themselves must not be added to the page lists, as findPage is expected
 * not to know them.
 */
const subWindows: SubWindowConfig[] = [
  {
    id: CAMERA_PERMISSION_TIPS,
    path: 'pages/subWindows/camera-permission-tips/camera-permission-tips',
    type: 'popup',
    style: { position: 'dock', dock: 'top', zindex: 10000, background: 'transparent' },
    declaredBy: ['pages/index/index'],
  },
  {
    id: PREVIEW_VIDEO_POPUP,
    path: 'pages/subWindows/preview-video/preview-video',
    type: 'popup',
    style: { position: 'dock', dock: 'top' },
    declaredBy: [
      'pages/module-group/release-post/release-post',
      'pages/where/where_add/where_add',
      'packages-publish/pages/publish/publish',
    ],
  },
]

/**
 * Brings the lists and the app-wide settings together. `pages` comes before `subPackages` in the
 * table order, and the order of the two packages decides which pages follow first. The entry path
 * repeats the path of the first main page, so both have to change together. A package's `root` is
 * what goes in front of its paths, not its `name`: the publish package is named 'publish', yet its
 * routes start with 'packages-publish/'. The annotation widens the lists to the general types,
 * which is why AppRoute reads the separate constants and not this object.
 */
export const pagesConfig: PagesConfig = {
  appName: 'Varnelle',
  entryPagePath: 'pages/index/index',
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: 'Varnelle',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#F8F8F8',
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  keyboard: { softinputMode: 'adjustResize', softinputNavBar: 'none' },
  locale: { fallbackLocale: 'zh-Hans' },
  pages: mainPages,
  subPackages: [
    { root: PUBLISH_ROOT, name: 'publish', pages: publishPages },
    { root: SHOPPING_ROOT, name: 'packages-shopping', pages: shoppingPages },
  ],
  subWindows,
}

/**
 * Built once, when the module is first loaded, and after pagesConfig because a const cannot be
 * read before its declaration has run. The two functions below are taken off this object and
 * called on their own, so they must not depend on `this`. A lookup of
 * '/packages-shopping/users/order_list/index' gives the route without its slash, the root
 * 'packages-shopping', the entry's style and auth true.
 */
const lookup = createPageLookup(pagesConfig)

/** The page of a full route ("pages/x/y" or "/pages/x/y"); undefined when the table has no such page. */
export const findPage = lookup.findPage
/** Every page of the three packages, in table order. */
export const allPages = lookup.allPages
