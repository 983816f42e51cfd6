/*
 * Assembles the mall server on one Fastify instance: two hooks around every request, the config
 * route, and the route groups of the other modules. A request body is cleaned before its handler
 * sees it; the handler then answers from the shared state, and on the way out the answer gets the
 * mall's own time and, if it is JSON, passes through `toMallBody`. Handlers can therefore return
 * plain envelope objects and leave the final form of the body to the hook.
 */
import type { FastifyInstance } from 'fastify'
import { mallConfigAnswer } from './config'
import { toMallBody } from './envelope'
import { registerMallGoods } from './goods'
import { registerMallDiscounts } from './discounts'
import { registerMallCatalogue } from './catalogue'
import { registerMallHome } from './home'
import { registerMallGoodsList } from './goods-list'
import { registerMallDesign } from './design'
import { registerMallActivityBlocks } from './activity-blocks'
import { registerMallStoreGroupBlocks } from './diy-store-group'
import { registerMallCart } from './cart'
import { registerMallCollections } from './collections'
import { registerMallAddresses } from './addresses'
import { registerMallOrderPay } from './order-pay'
import { registerMallGoodsSearch } from './goods-search'
import { registerMallCheckout } from './checkout'
import { registerLostAnswers } from './lost-answers'
import { registerMallOrders } from './orders'
import { registerMallRefunds } from './refunds'
import { registerMallMyPage } from './my-page'
import { mallNow } from './mall-clock'
import { registerMallPromotions } from './promotions'
import { registerMallStorePages } from './store-pages'
import { registerMallCouponLists } from './coupon-lists'
import { registerMallCuratedLists } from './curated-lists'
import { registerMallSignIn } from './sign-in'
import { registerMallHistory } from './history'
import { registerMallFeedback } from './feedback'
import { registerMallAccounts } from './accounts'
import { registerMallTexts } from './texts'
import { registerMallInvoices } from './invoices'
import { registerMallBalance } from './balance'
import { registerMallAssist } from './assist'
import { registerMallAssistDetail } from './assist-detail'
import { registerMallPresell } from './presell'
import { registerMallSvip } from './svip'
import { registerMallServiceStaff } from './service-chat-staff'
import { registerMallServiceConversations } from './service-conversations'
import { registerMallServiceChat } from './service-chat'
import { registerMallAdminOrders } from './admin-orders'
import { registerMallPointsOrders } from './points-orders'
import { registerMallAdminFulfilment } from './admin-fulfilment'
import { registerMallPointsMall } from './points-mall'
import { registerMallSpread } from './spread'
import { registerMallSettlement } from './settlement'
import { registerMallSpreadCash } from './spread-cash'
import { registerMallGoodsAdmin } from './goods-admin'
import type { MockState } from '../state'
import { cleanDirectionControls } from '../direction-controls'

/** The mall server, mounted under "/mall/api"; faults and the call log apply as on the main API. */
export function registerMallApi(app: FastifyInstance, state: MockState): void {
  // What a buyer or merchant writes is kept without direction controls.
  app.addHook('preValidation', async (request) => {
    // `preValidation` runs after the body has been parsed and before the handler, so handlers read
    // the cleaned value. Requests without a body, such as a plain GET, are left alone.
    if (request.body !== undefined) request.body = cleanDirectionControls(request.body)
  })
  app.addHook('onSend', async (_request, reply, payload) => {
    // The mall's own clock, which the app reads for flash sales and group ends.
    reply.header('date', new Date(mallNow(state.data.mall)).toUTCString())
    // Browsers hide the `Date` header from scripts on another origin unless it is listed here;
    // without this line such a page could not read the mall's clock.
    reply.header('access-control-expose-headers', 'Date')
    // Only JSON text is converted. Streams, buffers and other content types, as well as replies
    // without a content type, go out unchanged.
    if (typeof payload !== 'string' || !String(reply.getHeader('content-type') ?? '').includes('json')) {
      return payload
    }
    return toMallBody(payload)
  })
  // The settings are read at each request, so a change to `siteConfig` in the state shows in the
  // next answer.
  app.get('/config', async () => mallConfigAnswer(state.data.mall.siteConfig))
  // Each call only adds routes. Fastify prefers a fixed path over one with a parameter whatever
  // the order, but it refuses to start when two groups register the same method and path, so check
  // the other groups before adding a route.
  registerMallGoods(app)
  registerMallCheckout(app)
  registerLostAnswers(app)
  registerMallDiscounts(app)
  registerMallCatalogue(app)
  // Paths do not show which group owns them: `/product/spu/recommend` and
  // `/store/product/category` are registered here, while `/product/spu/copy` and
  // `/store/product/detail/:id` belong to the goods group.
  registerMallHome(app)
  registerMallDesign(app)
  registerMallActivityBlocks(app)
  registerMallStoreGroupBlocks(app)
  registerMallCart(app)
  registerMallCollections(app)
  registerMallAddresses(app)
  registerMallOrderPay(app)
  registerMallOrders(app)
  registerMallRefunds(app)
  // The route that starts an assist, `/store/product/assist/create/:id`, is not added here but by
  // `registerMallGoods`.
  registerMallAssist(app)
  registerMallAssistDetail(app)
  registerMallPresell(app)
  registerMallGoodsSearch(app)
  registerMallGoodsList(app)
  registerMallSvip(app)
  registerMallMyPage(app)
  registerMallPromotions(app)
  registerMallStorePages(app)
  registerMallCouponLists(app)
  registerMallCuratedLists(app)
  registerMallSignIn(app)
  // Adds only the buyer's own routes. The bench route that fills a long history has its own
  // function in the same module, which expects the control instance instead of this one.
  registerMallHistory(app)
  registerMallFeedback(app)
  registerMallServiceStaff(app)
  registerMallServiceConversations(app)
  registerMallServiceChat(app)
  registerMallAdminOrders(app)
  registerMallAdminFulfilment(app)
  registerMallAccounts(app)
  registerMallTexts(app)
  registerMallInvoices(app)
  registerMallPointsOrders(app)
  registerMallPointsMall(app)
  registerMallBalance(app)
  registerMallSpreadCash(app)
  registerMallSpread(app)
  registerMallSettlement(app)
  // A new route group needs its import and a call in this function; nothing is picked up by
  // itself.
  registerMallGoodsAdmin(app)
}
