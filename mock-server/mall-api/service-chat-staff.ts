/*
 * The mall's customer-service staff over HTTP: a user's own staff records ("user/services"), and the scan
 * log-in of the staff workbench, which shows a QR code holding a one-time key; the staff member's phone
 * sends the key with one of their records. A key lives two minutes and serves one log-in. The keys come
 * from a control route, as the workbench would show them.
 */
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import {
  PLATFORM_MER_ID,
  PLATFORM_MERCHANT,
  seedServiceStaff,
  type MallStaffSeed,
} from '../seed/mall-service-staff'

export const SCAN_KEY_LIFETIME_MS = 120_000
export const NO_SERVICE_RIGHT_TEXT = '暂无客服权限'

interface ScanKey {
  createdAt: number
  /** The staff record that logged in with it; a used key is refused. */
  usedBy?: number
}

interface StaffBook {
  staff: MallStaffSeed[]
  keys: Map<string, ScanKey>
}

const books = new WeakMap<object, StaffBook>()

/** The staff records and scan keys of the mall's current data: a reset of the mall starts them afresh. */
function staffBook(state: MockState): StaffBook {
  const owner = state.data.mall
  let book = books.get(owner)
  if (!book) {
    book = { staff: seedServiceStaff(), keys: new Map() }
    books.set(owner, book)
  }
  return book
}

/** The user's staff records at every merchant. */
export function staffRecordsOf(state: MockState, userId: number): MallStaffSeed[] {
  return staffBook(state).staff.filter((s) => s.userId === userId)
}

/** Whether a user serves a merchant's customers (merchant 0: the platform's own service). */
export function isServiceStaff(state: MockState, userId: number, merId: number): boolean {
  return staffRecordsOf(state, userId).some((s) => s.mer_id === merId)
}

/** Whether anyone serves the merchant's customers. */
export function hasServiceStaff(state: MockState, merId: number): boolean {
  return staffBook(state).staff.some((s) => s.mer_id === merId)
}

function merchantOf(state: MockState, merId: number) {
  if (merId === PLATFORM_MER_ID) return { ...PLATFORM_MERCHANT }
  const m = state.data.mall.merchants.find((x) => x.mer_id === merId)
  return { mer_id: merId, mer_name: m?.mer_name ?? '', mer_avatar: m?.mer_avatar ?? '' }
}

/** A staff record as "user/services" answers it. */
function staffAnswer(state: MockState, s: MallStaffSeed) {
  return {
    id: s.service_id,
    service_id: s.service_id,
    mer_id: s.mer_id,
    account: s.account,
    status: s.status,
    is_verify: s.is_verify,
    customer: s.customer,
    is_goods: s.is_goods,
    merchant: merchantOf(state, s.mer_id),
  }
}

/** A fresh scan key, `ageMs` old: the given one, or a made-up one. */
export function createScanKey(state: MockState, ageMs = 0, given?: string): string {
  const key = given ?? `scan-${randomBytes(9).toString('hex')}`
  staffBook(state).keys.set(key, { createdAt: Date.now() - ageMs })
  return key
}

/** Logs a staff record in with a key; the refusal's text, or null when it worked. */
export function scanLogin(state: MockState, userId: number, key: string, serviceId: number): string | null {
  const found = staffBook(state).keys.get(key)
  if (!found) return '二维码不存在'
  if (found.usedBy !== undefined) return '二维码已使用，请刷新后重新扫码'
  if (Date.now() - found.createdAt > SCAN_KEY_LIFETIME_MS) return '二维码已过期，请刷新后重新扫码'
  const record = staffRecordsOf(state, userId).find((s) => s.service_id === serviceId)
  if (!record) return NO_SERVICE_RIGHT_TEXT
  found.usedBy = record.service_id
  return null
}

export function registerMallServiceStaff(app: FastifyInstance): void {
  const state = () => app.standIn.state

  app.get('/user/services', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    return mallOk(staffRecordsOf(state(), me.userId).map((s) => staffAnswer(state(), s)))
  })

  app.post<{ Params: { key: string }; Body: Record<string, unknown> | undefined }>(
    '/service/scan_login/:key',
    async (request) => {
      const me = buyerOf(state(), request)
      if (!me) return signInFirst()
      const refusal = scanLogin(state(), me.userId, request.params.key, Number(request.body?.service_id))
      return refusal ? mallFail(refusal) : mallOk([], '登录成功')
    },
  )
}

/**
 * Control routes: a new scan key (`ageMs` makes it that old; `key` names it, for a launch link written
 * before the test starts), and what became of one.
 */
export function registerServiceStaffControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { ageMs?: unknown; key?: unknown } | undefined }>(
    '/mall-scan-key',
    async (request, reply) => {
      const age = request.body?.ageMs ?? 0
      const key = request.body?.key
      if (typeof age !== 'number' || !Number.isFinite(age) || age < 0)
        return reply.code(400).send(fail('参数错误'))
      if (key !== undefined && (typeof key !== 'string' || !/^[\w-]{1,64}$/.test(key)))
        return reply.code(400).send(fail('参数错误'))
      return ok({ key: createScanKey(state, age, key) })
    },
  )
  control.get<{ Params: { key: string } }>('/mall-scan-key/:key', async (request, reply) => {
    const found = staffBook(state).keys.get(request.params.key)
    if (!found) return reply.code(404).send(fail('没有这个二维码'))
    return ok({ used: found.usedBy !== undefined, service_id: found.usedBy ?? null })
  })
}
