/*
 * The promoter's cash-out and poster: "user/extract/create" refuses what the cash-out page refuses and
 * pays by the mall's one numbering of `extract_type` (0 bank card, 1 WeChat by hand, 2 Alipay: waiting for
 * review; 3 WeChat automatic, 4 balance: paid at once), the bank list and the last bank details, and
 * "user/v2/spread_image" with three backgrounds and a QR picture drawn here. The control route sets the
 * cash-out kinds, the WeChat payout, the bank list and the poster list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { fail, ok } from '../envelope'
import { coverPng, palettePng, type Rgb } from '../raster-cover'
import type { MockState } from '../state'
import { buyerOf, signInFirst } from './buyers'
import { mallFail, mallOk } from './envelope'
import { mallNow } from './mall-clock'
import { spreadBookOf, spreadSummary } from './spread-book'
import type { SpreadBook } from '../seed/spread'
import { CASH_BANKS } from '../seed/spread-cash'

const PICTURES = '/mall/api/spread-pictures'
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

/** An amount with at most two decimals, in whole fen; null when it is no such amount. */
function fenOf(value: string): number | null {
  const match = /^(0|[1-9]\d*)(?:\.(\d{1,2}))?$/.exec(value)
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null
}

/** The settings' kind id each `extract_type` needs, and whether it is paid at once. */
const TYPES: Record<number, { kind: string; paid: boolean; wechatAuto?: boolean }> = {
  0: { kind: '0', paid: false },
  1: { kind: '1', paid: false, wechatAuto: false },
  2: { kind: '2', paid: false },
  3: { kind: '1', paid: true, wechatAuto: true },
  4: { kind: '3', paid: true },
}

/** The mall's cash-out settings, kept under `extract_switch`; a mall without them offers nothing. */
function cashSettings(siteConfig: Record<string, unknown>): Record<string, unknown> {
  const extract = siteConfig.extract_switch
  return extract && typeof extract === 'object' ? (extract as Record<string, unknown>) : {}
}

/** Why the body is refused, checked in the page's order; empty when it may be paid. */
function refusal(
  body: Record<string, unknown>,
  book: SpreadBook,
  siteConfig: Record<string, unknown>,
): string {
  const settings = cashSettings(siteConfig)
  const typeText = text(body.extract_type)
  const type = /^[0-4]$/.test(typeText) ? TYPES[Number(typeText)] : undefined
  const offered = Array.isArray(settings.withdraw_type) ? settings.withdraw_type.map(String) : []
  if (!type || !offered.includes(type.kind)) return '不支持该提现方式'
  if (type.wechatAuto !== undefined && type.wechatAuto !== (Number(settings.sys_extension_type ?? 0) !== 0))
    return '不支持该提现方式'
  const need: Record<number, [string, string][]> = {
    0: [
      ['real_name', '请填写持卡人姓名'],
      ['bank_code', '请填写卡号'],
    ],
    1: [
      ['wechat', '请填写微信号'],
      ['extract_pic', '请上传收款码'],
    ],
    2: [
      ['alipay_code', '请填写支付宝账号'],
      ['extract_pic', '请上传收款码'],
    ],
  }
  for (const [field, message] of need[Number(typeText)] ?? []) if (!text(body[field])) return message
  const amount = text(body.extract_price)
  if (!amount) return '请填写提现金额'
  const fen = fenOf(amount)
  if (fen === null) return '请输入正确的提现金额'
  if (fen < book.extractMinFen) return `提现金额不能低于${(book.extractMinFen / 100).toFixed(2)}`
  if (fen > book.brokerageFen) return '提现金额不能超过可提现金额'
  return ''
}

/** A QR-like picture: three finder squares and a fixed scatter of modules, black on white. */
function qrPng(seed: number): Buffer {
  const modules = 25
  const scale = 10
  const size = modules * scale
  const finder = (x: number, y: number) => {
    for (const [ox, oy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = x - ox
      const dy = y - oy
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy)
        return ring !== 1
      }
    }
    return null
  }
  const dark = (x: number, y: number) => finder(x, y) ?? ((x * 7 + y * 13 + seed) * 2654435761) % 5 < 2
  const palette: Rgb[] = [
    [255, 255, 255],
    [20, 20, 20],
  ]
  return palettePng(size, size, palette, (y, row) => {
    for (let x = 0; x < size; x++) row[x] = dark(Math.floor(x / scale), Math.floor(y / scale)) ? 1 : 0
  })
}

const HUES = [8, 200, 140]

function picture(reply: FastifyReply, body: Buffer) {
  // The poster draws these on a canvas it then saves: another host's pictures must allow it.
  return reply
    .type('image/png')
    .header('access-control-allow-origin', '*')
    .header('cache-control', 'no-store')
    .send(body)
}

export function registerMallSpreadCash(app: FastifyInstance): void {
  const state = () => app.standIn.state
  const cash = () => state().data.mall.spreadCash
  const bookOf = (request: FastifyRequest) => {
    const me = buyerOf(state(), request)
    if (!me) return { refused: signInFirst() }
    const book = spreadBookOf(state(), me.userId)
    return book ? { book, me } : { refused: mallFail('您还不是推广员') }
  }

  app.post<{ Body: Record<string, unknown> | undefined }>('/user/extract/create', async (request) => {
    const { book, me, refused } = bookOf(request)
    if (!book) return refused
    const body = request.body ?? {}
    const why = refusal(body, book, state().data.mall.siteConfig)
    if (why) return mallFail(why)
    const type = Number(text(body.extract_type))
    const fen = fenOf(text(body.extract_price)) ?? 0
    const paid = TYPES[type].paid
    book.brokerageFen -= fen
    if (paid) book.extractedFen += fen
    if (type === 4) me.nowMoney = ((Math.round(Number(me.nowMoney) * 100) + fen) / 100).toFixed(2)
    if (type === 0)
      cash().lastBank[me.userId] = { real_name: text(body.real_name), bank_code: text(body.bank_code) }
    book.lastExtractId += 1
    book.extracts.unshift({
      extract_id: book.lastExtractId,
      extract_type: type,
      status: paid ? 1 : 0,
      fail_msg: '',
      priceFen: fen,
      createdAt: Math.floor(mallNow(app.standIn.state.data.mall) / 1000),
    })
    return mallOk({ extract_id: book.lastExtractId }, paid ? '提现成功' : '提现申请已提交，等待审核')
  })

  app.get('/user/extract/banklst', async (request) => {
    const { book, refused } = bookOf(request)
    return book ? mallOk(cash().banks.map((name) => ({ name }))) : refused
  })

  app.get('/user/extract/history_bank', async (request) => {
    const { me, book, refused } = bookOf(request)
    if (!book) return refused
    return mallOk(cash().lastBank[me.userId] ?? {})
  })

  app.get('/user/v2/spread_image', async (request) => {
    const { me, book, refused } = bookOf(request)
    if (!book) return refused
    return mallOk({
      poster: Array.from({ length: cash().posters }, (_, i) => ({
        id: i + 1,
        title: `海报${i + 1}`,
        pic: `${PICTURES}/poster-${i + 1}.png`,
      })),
      qrcode: `${PICTURES}/qrcode-${me.uid}.png`,
      nickname: me.nickname,
      mark: '邀请您加入，一起赚佣金',
    })
  })

  app.get<{ Params: { name: string } }>('/spread-pictures/:name', async (request, reply) => {
    const poster = /^poster-(\d+)\.png$/.exec(request.params.name)
    const code = /^qrcode-(\d+)\.png$/.exec(request.params.name)
    if (poster && !cash().missing.includes(Number(poster[1])))
      return picture(reply, coverPng(450, 1000, HUES[(Number(poster[1]) - 1) % HUES.length]))
    if (code) return picture(reply, qrPng(Number(code[1])))
    return reply.code(404).header('access-control-allow-origin', '*').send('not found')
  })
}

/**
 * POST /__control/mall-cash: {kinds: ["0".."3"] (`extract_switch.withdraw_type`, [] for none),
 * sysExtensionType: 0|1, banks: false (no bank list), posters: n (0 empties the list), missing: [n…]
 * (backgrounds answering 404), brokerage: "12.30" (the promoter's cash-out sum)}.
 */
export function registerMallSpreadCashControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: Record<string, unknown> | undefined }>('/mall-cash', async (request, reply) => {
    const body = request.body ?? {}
    const mall = state.data.mall
    const site = mall.siteConfig as Record<string, unknown>
    const settings = { ...cashSettings(site) }
    site.extract_switch = settings
    if ('kinds' in body) {
      const kinds = body.kinds
      if (!Array.isArray(kinds) || kinds.some((k) => !/^[0-4]$/.test(String(k))))
        return reply.code(400).send(fail('参数错误'))
      settings.withdraw_type = kinds.map(String)
    }
    if ('sysExtensionType' in body) {
      const value = Number(body.sysExtensionType)
      if (value !== 0 && value !== 1) return reply.code(400).send(fail('参数错误'))
      settings.sys_extension_type = value
    }
    if ('banks' in body) mall.spreadCash.banks = body.banks === false ? [] : [...CASH_BANKS]
    if ('posters' in body) {
      const n = Number(body.posters)
      if (!Number.isInteger(n) || n < 0 || n > 10) return reply.code(400).send(fail('参数错误'))
      mall.spreadCash.posters = n
    }
    if ('missing' in body)
      mall.spreadCash.missing = Array.isArray(body.missing) ? body.missing.map(Number) : []
    const book = spreadBookOf(state, 1)
    if ('brokerage' in body && book) {
      const fen = fenOf(text(body.brokerage))
      if (fen === null) return reply.code(400).send(fail('参数错误'))
      book.brokerageFen = fen
    }
    return ok({
      settings: { withdraw_type: settings.withdraw_type, sys_extension_type: settings.sys_extension_type },
      summary: book ? spreadSummary(book) : null,
    })
  })
}
