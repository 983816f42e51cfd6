/** A user's cash earnings: the balance in yuan, its movements and the withdrawal requests. */
export interface CashData {
  balance: number
  log: CashMovementRecord[]
  withdrawals: WithdrawalRecord[]
}

export interface CashMovementRecord {
  id: number
  remarks: string
  create_time: string
  /** "add" for money in, "sub" for money out. */
  type: string
  num: number
}

export interface WithdrawalRecord {
  id: number
  num: number
  create_time: string
  mark: string
  approval_status_name: string
  realname: string
  wechat: string
}

const MOVES: [string, string, number][] = [
  ['邀请好友奖励', 'add', 3],
  ['好友完成首篇发布', 'add', 5],
  ['提现', 'sub', 3],
  ['邀请好友奖励', 'add', 3],
  ['活动奖励', 'add', 2],
]

/** Twelve movements both ways, newest first: more than one page. */
export const seedCashLog: CashMovementRecord[] = Array.from({ length: 12 }, (_, i) => {
  const [remarks, type, num] = MOVES[i % MOVES.length]
  return {
    id: 100 + i,
    remarks,
    type,
    num,
    create_time: `2024-0${9 - Math.floor(i / 4)}-${String(28 - i).padStart(2, '0')} 12:30:00`,
  }
})

export const seedWithdrawals: WithdrawalRecord[] = [
  {
    id: 1,
    num: 3,
    create_time: '2024-09-01 10:00:00',
    mark: '',
    approval_status_name: '审核中',
    realname: '王建国',
    wechat: '',
  },
  {
    id: 2,
    num: 15,
    create_time: '2024-08-12 09:20:00',
    mark: '收款码无法识别，请重新上传',
    approval_status_name: '已驳回',
    realname: '王建国',
    wechat: '',
  },
  {
    id: 3,
    num: 3,
    create_time: '2024-07-30 18:45:00',
    mark: '',
    approval_status_name: '已打款',
    realname: '王建国',
    wechat: '',
  },
]
