/*
 * Keeps a cash account per user in state and answers its balance, log and withdrawals. A
 * withdrawal request passes every check before anything moves, so a refused one leaves the balance
 * and both lists as they were.
 */
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import type { CashData } from '../seed/cash'
import type { UserRecord } from '../types'
import { get, post, type Endpoint } from './endpoint'
import { pageOf } from './paging'
import { serverTime } from '../server-time'

const AMOUNTS = [3, 15, 30]

function cashOf(state: MockState, user: UserRecord | null): CashData {
  // A guest reads a throwaway empty account, and nothing is stored for them.
  if (!user) return { balance: 0, log: [], withdrawals: [] }
  state.data.cash[user.id] ??= { balance: 0, log: [], withdrawals: [] }
  // This is the stored object, not a copy, so changes made by the caller persist.
  return state.data.cash[user.id]
}

export const cashEndpoints: Endpoint[] = [
  get('/user/getCash', ({ state, user }) => ({ cash: cashOf(state, user).balance })),
  get('/cash_log/lists', ({ state, user, query }) => pageOf(cashOf(state, user).log, query)),
  get('/user_extract/lists', ({ state, user, query }) => pageOf(cashOf(state, user).withdrawals, query)),
  post('/user_extract/add', ({ state, user, body }) => {
    if (!user) return fail('请先登录')
    const cash = cashOf(state, user)
    const num = Number(body.num)
    const realname = String(body.realname ?? '').trim()
    const wechat = String(body.wechat ?? '')
    // A missing num turns into NaN, which is not in the list and is refused here.
    if (!AMOUNTS.includes(num)) return fail('请选择提现金额')
    if (num > cash.balance) return fail('提现金额不能大于账户余额')
    if (!realname) return fail('请填写姓名')
    // The reviewer opens the code to pay: only an address the server holds will do.
    if (!/^(https?:\/\/|\/static-host\/|\/uploads\/)/.test(wechat)) return fail('请上传微信收款码')
    // With a balance of 30, taking out 15 leaves 15 and adds one row to the head of each list.
    cash.balance -= num
    const time = serverTime()
    cash.withdrawals.unshift({
      id: state.nextId(),
      num,
      create_time: time,
      mark: '',
      approval_status_name: '审核中',
      realname,
      wechat,
    })
    cash.log.unshift({ id: state.nextId(), remarks: '提现', type: 'sub', num, create_time: time })
    return ok([], '提交成功，请等待审核', 1)
  }),
]
