/*
 * One assist as anybody who opens it sees it: the viewer's relation to it (the initiator, a friend who may
 * help, one who helped already or has reached the activity's help limit), its progress and end on the
 * mall's clock, its supporters by offset, the help itself, and the QR code and share command of an assist.
 */
import type { FastifyInstance } from 'fastify'
import type { MockState } from '../state'
import { serverTime } from '../server-time'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import { assistActivityOf, assistRecordsOf } from './assist'
import { mallNow } from './mall-clock'
import { assistOrderView } from './promotion-checkout'
import type { MallAssistRecord } from '../seed/mall-assist'
import { seedGoods } from '../seed/goods'
import {
  assistDescription,
  CROWD_SUPPORTERS,
  HELP_AGAIN_REFUSAL,
  HELP_DONE,
  HELP_LIMIT,
  HELP_LIMIT_REFUSAL,
  neededOf,
  OTHERS_ASSIST,
  seededSupporter,
  type MallAssistSupporter,
} from '../seed/mall-assist-detail'

/** Supporters of each assist, by its id, seeded on first sight. */
const books = new WeakMap<object, Map<number, MallAssistSupporter[]>>()

interface FoundAssist {
  owner: MallBuyer
  record: MallAssistRecord
}

function findAssist(state: MockState, setId: number): FoundAssist | null {
  for (const owner of Object.values(state.data.mall.buyers)) {
    const record = assistRecordsOf(state, owner).find((r) => r.product_assist_set_id === setId)
    if (record) return { owner, record }
  }
  return null
}

function asSupporter(buyer: MallBuyer, at: string): MallAssistSupporter {
  return { userId: buyer.userId, nickname: buyer.nickname, avatar: buyer.avatar, create_time: at }
}

function seedSupporters(state: MockState, record: MallAssistRecord): MallAssistSupporter[] {
  const id = record.product_assist_set_id
  if (id === OTHERS_ASSIST.crowd)
    return Array.from({ length: CROWD_SUPPORTERS }, (_, i) => seededSupporter(i))
  const first = state.data.mall.buyers[1]
  if (id === OTHERS_ASSIST.helped && first) return [asSupporter(first, '2026-12-30 09:15')]
  // A complete assist was helped by as many as it asked for.
  if (record.status === 10 || record.status === 20)
    return Array.from({ length: neededOf(record.product_assist_id) }, (_, i) => seededSupporter(i))
  return []
}

function supportersOf(state: MockState, record: MallAssistRecord): MallAssistSupporter[] {
  const owner = state.data.mall
  let book = books.get(owner)
  if (!book) {
    book = new Map()
    books.set(owner, book)
  }
  let list = book.get(record.product_assist_set_id)
  if (!list) {
    list = seedSupporters(state, record)
    book.set(record.product_assist_set_id, list)
  }
  return list
}

/** How many assists of the activity the buyer has helped. */
function helpsOf(state: MockState, buyer: MallBuyer, activityId: number): number {
  let helps = 0
  for (const owner of Object.values(state.data.mall.buyers))
    for (const record of assistRecordsOf(state, owner))
      if (
        record.product_assist_id === activityId &&
        supportersOf(state, record).some((s) => s.userId === buyer.userId)
      )
        helps += 1
  return helps
}

function relationOf(state: MockState, viewer: MallBuyer, found: FoundAssist): number {
  if (viewer.userId === found.owner.userId) return 10
  if (supportersOf(state, found.record).some((s) => s.userId === viewer.userId)) return -2
  if (helpsOf(state, viewer, found.record.product_assist_id) >= HELP_LIMIT) return -1
  return 1
}

/** The mall's now as its server writes times: "2027-01-01 21:05", in China. */
const mallTimeText = (ms: number) => serverTime(ms).slice(0, 16)

/** The mall's refusal of the viewer's help, or null when they may help. */
function helpRefusal(state: MockState, viewer: MallBuyer, found: FoundAssist): string | null {
  const { record, owner } = found
  if (viewer.userId === owner.userId) return '不能为自己助力'
  const supporters = supportersOf(state, record)
  if (supporters.some((s) => s.userId === viewer.userId)) return HELP_AGAIN_REFUSAL
  if (helpsOf(state, viewer, record.product_assist_id) >= HELP_LIMIT) return HELP_LIMIT_REFUSAL
  if (record.status !== 0 && record.status !== 1) return '该助力活动已结束'
  if (record.stop_time * 1000 <= mallNow(state.data.mall)) return '该助力活动已结束'
  return null
}

type IdParams = { Params: { id: string } }

export function registerMallAssistDetail(app: FastifyInstance): void {
  const state = () => app.standIn.state

  app.get<IdParams>('/store/product/assist/detail/:id', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const found = findAssist(state(), Number(request.params.id))
    const activity = found && assistActivityOf(state(), found.record.product_assist_id)
    const goods = activity && seedGoods().find((g) => g.product_id === activity.product_id)
    if (!found || !activity || !goods) return mallFail('助力活动不存在')
    const { record, owner } = found
    const supporters = supportersOf(state(), record)
    const needed = neededOf(record.product_assist_id)
    return mallOk({
      relation: relationOf(state(), me, found),
      view_num: 18 + supporters.length * 3,
      share_num: 4 + supporters.length,
      user_count_all: supporters.length + 1,
      user_count_product: activity.user_count,
      assist_count: needed,
      yet_assist_count: Math.min(supporters.length, needed),
      stopTime: record.stop_time,
      product_assist_set_id: record.product_assist_set_id,
      product_assist_id: record.product_assist_id,
      product: {
        image: goods.image,
        old_product_id: goods.product_id,
        unique: goods.unique,
        content: { content: assistDescription(activity.store_name) },
      },
      assist: {
        store_name: activity.store_name,
        assistSku: [{ assist_price: activity.assistSku[0].assist_price, sku: { price: goods.price } }],
      },
      user: { avatar: owner.avatar, nickname: owner.nickname },
      ...(record.order ? { order: assistOrderView(state().data.mall, record.order) } : {}),
    })
  })

  app.get<IdParams & { Querystring: { offset?: string; limit?: string } }>(
    '/store/product/assist/user/:id',
    async (request) => {
      const me = buyerOf(state(), request)
      if (!me) return signInFirst()
      const found = findAssist(state(), Number(request.params.id))
      if (!found) return mallFail('助力活动不存在')
      const offset = Math.max(0, Math.floor(Number(request.query.offset)) || 0)
      const limit = Math.max(1, Math.min(100, Math.floor(Number(request.query.limit)) || 20))
      const supporters = supportersOf(state(), found.record)
      return mallOk({
        count: supporters.length,
        list: supporters.slice(offset, offset + limit).map((s) => ({
          avatar_img: s.avatar,
          nickname: s.nickname,
          create_time: s.create_time,
        })),
      })
    },
  )

  // The viewer helps the assist once; the last help it asked for completes it.
  app.post<IdParams>('/store/product/assist/set/:id', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const found = findAssist(state(), Number(request.params.id))
    if (!found) return mallFail('助力活动不存在')
    const refusal = helpRefusal(state(), me, found)
    if (refusal) return mallFail(refusal)
    const supporters = supportersOf(state(), found.record)
    supporters.unshift(asSupporter(me, mallTimeText(mallNow(state().data.mall))))
    if (supporters.length >= neededOf(found.record.product_assist_id)) found.record.status = 10
    return { ...mallOk([], HELP_DONE), message: HELP_DONE }
  })
}

/** The QR code of an assist (kind 3), or null when the kind is another. */
export function assistQrCode(state: MockState, id: string, productType: unknown) {
  if (Number(productType) !== 3) return null
  if (!findAssist(state, Number(id))) return mallFail('二维码生成失败')
  return mallOk({ url: `/static-host/images/qrcode/助力-${id}.png` })
}

/** The share command of an assist (kind 30), or null when the kind is another. */
export function assistCommand(state: MockState, id: unknown, productType: unknown) {
  if (Number(productType) !== 30) return null
  const found = findAssist(state, Number(id))
  const activity = found && assistActivityOf(state, found.record.product_assist_id)
  if (!found || !activity) return mallFail('助力活动不存在')
  return mallOk({
    str: `【${activity.store_name}】帮我助力一下￥VRNA${found.record.product_assist_set_id}K9￥打开Varnelle为好友助力`,
  })
}
