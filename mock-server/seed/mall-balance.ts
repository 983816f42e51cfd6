/*
 * The buyers' mall balance beyond the balance itself: the commission that may move into it, the bill of
 * movements and the recharge quotas. Each buyer's bill holds 40 entries, newest first, in turn a recharge
 * (money in), a purchase (money out) and a refund (money in, listed under "全部" only); the totals recharged
 * and spent are the bill's own sums. The commission is the promoter's own (the promoter book's 356.80 for
 * 老街的风); a buyer who is no promoter has none.
 */

/** 1 recharges, 2 purchases, 0 anything else (refunds, commission moved in). */
export type BillKind = 0 | 1 | 2

export interface SeedBillEntry {
  bill_id: number
  title: string
  create_time: string
  /** 1 money in, 0 money out. */
  pm: 0 | 1
  /** Whole fen. */
  fen: number
  kind: BillKind
}

export const BILL_ENTRIES_A_BUYER = 40

const KINDS: { kind: BillKind; title: string; pm: 0 | 1 }[] = [
  { kind: 2, title: '余额充值', pm: 1 },
  { kind: 1, title: '购买商品', pm: 0 },
  { kind: 0, title: '订单退款', pm: 1 },
]
const FIRST_TIME = Date.UTC(2026, 11, 31, 10, 30)
const HOUR_MS = 3_600_000

function timeText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ')
}

/** `count` bill entries for a buyer, newest first (the bench asks for thousands). */
export function seedBill(userId: number, count = BILL_ENTRIES_A_BUYER): SeedBillEntry[] {
  return Array.from({ length: count }, (_, n) => {
    const { kind, title, pm } = KINDS[n % KINDS.length]
    return {
      bill_id: userId * 1_000_000 + n + 1,
      title,
      create_time: timeText(FIRST_TIME - n * 7 * HOUR_MS),
      pm,
      // 10.00 to 99.99, with fen that do not round away.
      fen: 1000 + ((n * 2371) % 9000),
      kind,
    }
  })
}

export const RECHARGE_QUOTAS = [
  { id: 11, data: { price: '100', give: '10' } },
  { id: 12, data: { price: '50', give: '0' } },
]

export const RECHARGE_ATTENTION = ['充值后账户的金额不能提现', '赠送的金额与充值金额一同到账']
