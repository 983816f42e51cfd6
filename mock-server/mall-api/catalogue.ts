import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import { sendSkuInOrder } from './sku-order'
import { payOrderOf } from './order-pay'
import { keepUploadedFile, MALL_UPLOADS_PATH } from '../uploads'

/** The largest picture the mall takes, as the app's own check says. */
const MALL_UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024

/** The category tree, specifications, pay switches, sharer binding and picture uploads of the mall. */
export function registerMallCatalogue(app: FastifyInstance): void {
  const data = () => app.standIn.state.data.mall
  const buyer = (request: FastifyRequest) => buyerOf(app.standIn.state, request)

  // A status queued by the control route answers the next call of its path in place of the handler.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0]
    const queue = data().queuedStatuses
    const index = queue.findIndex((q) => q.path === path)
    if (index < 0) return
    const [queued] = queue.splice(index, 1)
    await reply.send({ status: queued.status, msg: queued.msg, data: [] })
  })

  app.get('/store/product/category/lst', async () => {
    const { list, hot } = data().categories
    return mallOk({ list: structuredClone(list), hot: structuredClone(hot) })
  })

  app.get<{ Params: { id: string } }>('/store/product/get_spec/:id', async (request, reply) => {
    const goods = data().goods.find((g) => g.product_id === Number(request.params.id))
    if (!goods) return mallFail('商品不存在')
    const spec = mallOk({
      store_name: goods.store_name,
      image: goods.image,
      price: goods.price,
      svip_price: goods.svip_price,
      stock: goods.stock,
      unique: goods.unique,
      once_min_count: goods.once_min_count,
      once_max_count: goods.once_max_count,
      attr: goods.attr,
      sku: goods.sku,
    })
    return sendSkuInOrder(reply, spec, goods.sku, goods.skuOrder)
  })

  app.get<{ Querystring: { id?: string; type?: string } }>('/pay/config', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    if (!(Number(request.query.id) > 0)) return mallFail('订单不存在')
    const c = data().siteConfig
    // An order waiting at the cashier says for itself whether it may be paid offline.
    const order = payOrderOf(data(), me, request.query.id)
    return mallOk({
      pay_weixin_open: c.pay_weixin_open,
      alipay_open: c.alipay_open,
      yue_pay_status: c.yue_pay_status,
      offline_switch: order ? order.offline_switch : c.offline_switch,
      now_money: me.nowMoney,
    })
  })

  app.post<{ Body: { spread_spid?: unknown } | undefined }>('/user/spread', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const spid = Number(request.body?.spread_spid)
    if (!(spid > 0)) return mallFail('推广人不存在')
    me.spreadSpid = spid
    return mallOk([], '绑定成功')
  })

  app.post('/upload/image/field', async (request) => {
    if (!buyer(request)) return signInFirst()
    const file = await request
      .file({ limits: { fileSize: MALL_UPLOAD_LIMIT_BYTES, files: 1 } })
      .catch(() => undefined)
    if (!file || file.fieldname !== 'field') {
      file?.file.resume()
      return mallFail('请选择要上传的图片')
    }
    // Kept like the app's own uploads, and served back at the address answered.
    const kept = await keepUploadedFile(file, app.standIn.uploadDir, 'image')
    if ('refusal' in kept) return mallFail(kept.refusal === '不支持的文件类型' ? '请上传图片' : kept.refusal)
    return mallOk({ path: `${MALL_UPLOADS_PATH}/${kept.name}` }, '上传成功')
  })
}
