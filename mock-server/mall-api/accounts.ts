/*
 * The mall accounts sharing a mobile number: the list of them ("user/account") and the switch among them
 * ("user/switch"). A switch is the server's own check: the caller's mall session then answers for another
 * account only when that account shares the number of the account the session answers for now. The switch
 * lives with the session (the mall token), so the buyer's cart and orders stay those of the token's user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import { seedMallAccounts, type MallAccountSeed } from '../seed/mall-accounts'

interface AccountBook {
  accounts: MallAccountSeed[]
  /** The account a mall token answers for after a switch, by token. */
  switched: Map<string, number>
}

// Keyed by the state's data record, so a reset forgets every switch and every change by control route.
const books = new WeakMap<object, AccountBook>()

function bookOf(state: MockState): AccountBook {
  let book = books.get(state.data)
  if (!book) {
    book = { accounts: seedMallAccounts(), switched: new Map() }
    books.set(state.data, book)
  }
  return book
}

function tokenOf(request: FastifyRequest): string {
  return /^Bearer (\S+)$/.exec(String(request.headers['x-token'] ?? ''))?.[1] ?? ''
}

/** The account the call's session answers for: the switched one, else the buyer's own. */
export function currentAccount(state: MockState, request: FastifyRequest, me: MallBuyer): MallAccountSeed {
  const book = bookOf(state)
  const uid = book.switched.get(tokenOf(request)) ?? me.uid
  const found = book.accounts.find((a) => a.uid === uid)
  // The buyer's own account keeps the buyer's name and picture; the book gives its number.
  if (uid === me.uid)
    return { uid: me.uid, nickname: me.nickname, avatar: me.avatar, phone: found?.phone ?? '' }
  return found ? { ...found } : { uid, nickname: `用户${uid}`, avatar: '', phone: '' }
}

/**
 * The fields of the "user" record that name the account, laid over the others: `phone`, masked as the
 * server shows it, only when one is bound (undefined leaves the field out of the answer).
 */
export function accountUserFields(state: MockState, request: FastifyRequest, me: MallBuyer) {
  const { uid, nickname, avatar, phone } = currentAccount(state, request, me)
  return {
    uid,
    nickname,
    avatar,
    phone: phone ? phone.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2') : undefined,
  }
}

export function registerMallAccounts(app: FastifyInstance): void {
  const state = () => app.standIn.state

  app.get('/user/account', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const { phone } = currentAccount(state(), request, me)
    const list = phone ? bookOf(state()).accounts.filter((a) => a.phone === phone) : []
    return mallOk(list.map(({ uid, nickname, avatar }) => ({ uid, nickname, avatar })))
  })

  app.post<{ Body: { uid?: unknown } | undefined }>('/user/switch', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const uid = Number(request.body?.uid)
    const { phone } = currentAccount(state(), request, me)
    const target = bookOf(state()).accounts.find((a) => a.uid === uid)
    if (!phone || !target || target.phone !== phone)
      return mallFail('该账号与当前账号绑定的手机号不一致，无法切换')
    bookOf(state()).switched.set(tokenOf(request), uid)
    return mallOk([], '切换成功')
  })
}

/** `POST /__control/mall-accounts` {uid, phone}: binds an account to a number ("" unbinds it). */
export function registerMallAccountControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { uid?: unknown; phone?: unknown } | undefined }>(
    '/mall-accounts',
    async (request, reply) => {
      const uid = Number(request.body?.uid)
      const phone = request.body?.phone
      const account = bookOf(state).accounts.find((a) => a.uid === uid)
      if (!account || typeof phone !== 'string') return reply.code(400).send(fail('参数错误'))
      account.phone = phone
      return ok({ ...account })
    },
  )
}
