/*
 * The buyer's mall balance: the bill of movements by kind, the commission record ("user/spread_info"), the
 * recharge quotas and the move of commission into the balance. Each buyer's bill and commission start from
 * the seed the first time they are asked for and live with that buyer's record until the state is reset.
 */
import { spreadBookOf } from './spread-book'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { fail } from '../envelope'
import type { MockState } from '../state'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import { serverTime } from '../server-time'
import { mallNow } from './mall-clock'
import { RECHARGE_ATTENTION, RECHARGE_QUOTAS, seedBill, type SeedBillEntry } from '../seed/mall-balance'
import { fenOfText, yuanText } from './money'

interface Account {
  bill: SeedBillEntry[]
}

const accounts = new WeakMap<MallBuyer, Account>()

function accountOf(me: MallBuyer): Account {
  let account = accounts.get(me)
  if (!account) {
    account = { bill: seedBill(me.userId) }
    accounts.set(me, account)
  }
  return account
}

function sumOf(bill: SeedBillEntry[], kind: SeedBillEntry['kind']): string {
  return yuanText(bill.filter((e) => e.kind === kind).reduce((sum, e) => sum + e.fen, 0))
}

/** The totals the mall user record ("user") carries: recharged and spent, from the buyer's bill. */
export function accountFigures(me: MallBuyer) {
  const { bill } = accountOf(me)
  return { total_recharge: sumOf(bill, 2), total_consume: sumOf(bill, 1) }
}

/** A transfer amount in whole fen: a plain decimal of up to two places, else null. */
function transferFen(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  return fenOfText(text)
}

export function registerMallBalance(app: FastifyInstance): void {
  const buyer = (request: FastifyRequest) => buyerOf(app.standIn.state, request)

  app.get<{ Querystring: Record<string, string | undefined> }>('/user/bill', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const page = Math.max(1, Math.floor(Number(request.query.page)) || 1)
    const limit = Math.max(1, Math.min(100, Math.floor(Number(request.query.limit)) || 10))
    const type = Number(request.query.type) || 0
    const picked = accountOf(me).bill.filter((e) => type === 0 || e.kind === type)
    const list = picked.slice((page - 1) * limit, page * limit).map((e) => ({
      bill_id: e.bill_id,
      title: e.title,
      create_time: e.create_time,
      pm: e.pm,
      number: yuanText(e.fen),
    }))
    return mallOk({ count: picked.length, list })
  })

  app.get('/common/recharge_quota', async () =>
    mallOk({ recharge_quota: structuredClone(RECHARGE_QUOTAS), recharge_attention: [...RECHARGE_ATTENTION] }),
  )

  app.post<{ Body: Record<string, unknown> | undefined }>('/user/recharge/brokerage', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const fen = transferFen(request.body?.brokerage)
    if (fen === null || fen === 0) return mallFail('请输入正确的转入金额')
    const account = accountOf(me)
    // The commission is the promoter's: a buyer who is none has nothing to move.
    const book = spreadBookOf(app.standIn.state, me.userId)
    if (!book || fen > book.brokerageFen) return mallFail('佣金不足')
    book.brokerageFen -= fen
    me.nowMoney = yuanText(fenOfText(me.nowMoney) + fen)
    const now = serverTime(mallNow(app.standIn.state.data.mall))
    const id = Math.max(0, ...account.bill.map((e) => e.bill_id)) + 1
    account.bill.unshift({ bill_id: id, title: '佣金转入余额', create_time: now, pm: 1, fen, kind: 0 })
    return mallOk([], '转入成功')
  })
}

/** A long bill for one buyer (the bench): {userId (1 by default), count}. */
export function registerMallBalanceControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { userId?: unknown; count?: unknown } | undefined }>(
    '/mall-bill',
    async (request, reply) => {
      const userId = Number(request.body?.userId ?? 1)
      const count = Math.floor(Number(request.body?.count))
      const me = state.data.mall.buyers[userId]
      if (!me || !(count >= 0) || count > 20_000) {
        return reply.code(400).send(fail('userId of a seeded buyer and a count of 0 to 20000'))
      }
      accountOf(me).bill = seedBill(userId, count)
      return { count }
    },
  )
}
