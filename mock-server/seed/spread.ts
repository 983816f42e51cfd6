/*
 * The seeded promoter's data: 老街的风 (user 1), the promoter of the mall "my" page. Money is kept in whole
 * fen and answered as yuan texts. Her team holds 45 first-level and 12 second-level members; her orders
 * cover every order status; her cash-outs cover every kind (0 bank card, 1 WeChat by hand, 2 Alipay,
 * 3 WeChat paid automatically, 4 balance) both paid and failed; her commission records cover money in,
 * money out and frozen; both rank boards hold her (third on the commission board of either period).
 * Times are whole seconds, laid back from the moment the state is seeded so "today" always holds some.
 */

export const PROMOTER_USER_ID = 1

export interface SpreadMember {
  uid: number
  /** 1: brought in by the promoter; 2: brought in by one of her first-level members. */
  level: 1 | 2
  nickname: string
  avatar: string
  /** Join time, whole seconds. */
  joinedAt: number
  spread_count: number
  pay_count: number
  payFen: number
}

export interface SpreadOrder {
  order_sn: string
  /** Order state: below 0 refunded, 0 unpaid…1 paid, 2 and above received (commission settled). */
  status: number
  buyer: { nickname: string; avatar: string }
  store_name: string
  /** Commission of the order, fen. */
  commissionFen: number
  paidAt: number
}

export interface SpreadExtract {
  extract_id: number
  extract_type: number
  /** Below 0: failed; 0 waiting; 1 paid. */
  status: number
  fail_msg: string
  priceFen: number
  createdAt: number
}

export interface SpreadBrokerage {
  title: string
  /** 0: money out; 1: money in. */
  pm: number
  /** 0: still frozen. */
  status: number
  numberFen: number
  createdAt: number
}

export interface RankRow {
  uid: number
  nickname: string
  avatar: string
  /** Fen on the commission board, people on the promoter board. */
  count: number
}

export interface SpreadBook {
  userId: number
  /** Commission that can be cashed out now. */
  brokerageFen: number
  lockFen: number
  yesterdayFen: number
  extractedFen: number
  brokenDay: number
  extractMinFen: number
  showBrokerage: boolean
  level: { brokerage_icon: string; brokerage_name: string } | null
  members: SpreadMember[]
  orders: SpreadOrder[]
  recommendOrders: SpreadOrder[]
  extracts: SpreadExtract[]
  brokerages: SpreadBrokerage[]
  lastExtractId: number
}

export type RankPeriod = 'week' | 'month'

export interface RankBoards {
  brokerage: Record<RankPeriod, RankRow[]>
  spread: Record<RankPeriod, RankRow[]>
}

const HOUR = 3600
const DAY = 86400
const AVATAR = (name: string) => `/static-host/images/avatar/${name}.png`

const SURNAMES = ['林', '陈', '王', '周', '吴', '郑', '孙', '赵', '钱', '冯', '何', '许']
const GIVEN = ['小雨', '青禾', '晚舟', '知夏', '南风', '一诺', '听澜', '木子', '星河', '若水', '云舒', '阿满']

function memberName(i: number): string {
  return `${SURNAMES[i % SURNAMES.length]}${GIVEN[Math.floor(i / SURNAMES.length) % GIVEN.length]}${i + 1}`
}

/** The team members, first level then second; every fifth has no avatar and every seventh no figures. */
export function seedSpreadMembers(now: number, first = 45, second = 12): SpreadMember[] {
  const members: SpreadMember[] = []
  // The second of a day's pair joined up to an hour earlier, but never before that day began in China: just
  // after midnight an hour back is yesterday, and "today" would hold one member.
  const sinceMidnight = (now + 8 * HOUR) % DAY
  const earlier = Math.min(HOUR, sinceMidnight)
  for (let i = 0; i < first + second; i++) {
    const nickname = memberName(i)
    const bare = i % 7 === 6
    members.push({
      uid: 60001 + i,
      level: i < first ? 1 : 2,
      nickname,
      avatar: i % 5 === 4 ? '' : AVATAR(nickname),
      // Two members a day, the first two today, then back day by day.
      joinedAt: now - Math.floor(i / 2) * DAY - (i % 2) * earlier,
      spread_count: bare ? 0 : (i * 7) % 13,
      pay_count: bare ? 0 : (i * 5) % 11,
      payFen: bare ? 0 : ((i * 3917) % 90000) + 100,
    })
  }
  return members
}

const GOODS = ['手作陶瓷马克杯', '有机绿茶礼盒', '亚麻桌布', '手工香皂三件套', '竹编收纳篮', '黄铜书签']
const STATUSES = [-1, 0, 1, 2, 3]

function seedOrders(now: number, count: number, prefix: string, members: SpreadMember[]): SpreadOrder[] {
  return Array.from({ length: count }, (_, i) => {
    const member = members[i % members.length]
    return {
      order_sn: `${prefix}${String(20270101000 + i)}`,
      status: STATUSES[i % STATUSES.length],
      buyer: { nickname: member.nickname, avatar: member.avatar },
      store_name: GOODS[i % GOODS.length],
      commissionFen: 120 + ((i * 731) % 4000),
      paidAt: now - i * 11 * HOUR,
    }
  })
}

const EXTRACT_FAILS = ['账户信息有误', '收款码无法识别', '银行卡已注销']

/** Every kind paid, waiting and failed: 5 kinds × 3 states. */
function seedExtracts(now: number): SpreadExtract[] {
  const states = [1, 0, -1]
  const rows: SpreadExtract[] = []
  for (let kind = 0; kind <= 4; kind++) {
    for (const [j, status] of states.entries()) {
      const n = kind * 3 + j
      rows.push({
        extract_id: n + 1,
        extract_type: kind,
        status,
        fail_msg: status < 0 ? EXTRACT_FAILS[kind % EXTRACT_FAILS.length] : '',
        priceFen: 1000 + n * 550,
        createdAt: now - n * 13 * HOUR,
      })
    }
  }
  return rows
}

const BROKERAGE_TITLES = ['推广订单返佣', '二级推广返佣', '佣金提现', '退款扣除佣金', '佣金转入余额']

/** Money in settled and frozen, money out (with a status 0 that is never called frozen). */
function seedBrokerages(now: number): SpreadBrokerage[] {
  return Array.from({ length: 26 }, (_, i) => {
    const title = BROKERAGE_TITLES[i % BROKERAGE_TITLES.length]
    const out = i % BROKERAGE_TITLES.length >= 2
    return {
      title,
      pm: out ? 0 : 1,
      status: i % 3 === 0 ? 0 : 1,
      numberFen: 200 + ((i * 977) % 6000),
      createdAt: now - i * 9 * HOUR,
    }
  })
}

export function seedSpreadBook(now: number): SpreadBook {
  const members = seedSpreadMembers(now)
  return {
    userId: PROMOTER_USER_ID,
    brokerageFen: 35680,
    lockFen: 12000,
    yesterdayFen: 1860,
    extractedFen: 52000,
    brokenDay: 7,
    extractMinFen: 1000,
    showBrokerage: true,
    // No icon of its own: the page shows the default level picture.
    level: { brokerage_icon: '', brokerage_name: '青铜推广员' },
    members,
    orders: seedOrders(now, 30, 'wx', members),
    recommendOrders: seedOrders(now, 14, 'rc', members.slice(10)),
    extracts: seedExtracts(now),
    brokerages: seedBrokerages(now),
    lastExtractId: 15,
  }
}

function board(size: number, mine: number, step: number, top: number, offset: number): RankRow[] {
  return Array.from({ length: size }, (_, i) => {
    if (i === mine)
      return { uid: 50001, nickname: '老街的风', avatar: AVATAR('老街的风'), count: top - i * step }
    const nickname = memberName(i + offset)
    return {
      uid: 70001 + i + offset,
      nickname,
      avatar: i % 4 === 3 ? '' : AVATAR(nickname),
      count: top - i * step,
    }
  })
}

/** The week boards hold 12 rows (two pages of 10), the month boards 25; she is third on the commission board. */
export function seedRankBoards(): RankBoards {
  return {
    brokerage: { week: board(12, 2, 530, 98000, 0), month: board(25, 2, 410, 286000, 20) },
    spread: { week: board(12, -1, 2, 40, 40), month: board(25, 5, 3, 120, 60) },
  }
}

export interface SpreadData {
  /** By main user id; a buyer without a book is no promoter. */
  books: Record<number, SpreadBook>
  ranks: RankBoards
}

export function seedSpread(now = Date.now()): SpreadData {
  const seconds = Math.floor(now / 1000)
  const book = seedSpreadBook(seconds)
  return { books: { [book.userId]: book }, ranks: seedRankBoards() }
}
