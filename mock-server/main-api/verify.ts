/*
 * Real-name verification: the main server asks the face-check provider for a certify id, and later for
 * the check's result. The stand-in plays the provider: it refuses identity numbers whose check digit is
 * wrong, and passes every check whose certify id it issued for the same user, name and number.
 */
import { randomBytes } from 'node:crypto'
import { fail } from '../envelope'
import type { MockState } from '../state'
import { getAuth, postAuth, type Endpoint } from './endpoint'

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARS = '10X98765432'

/** An 18-character mainland identity number whose last character is its check digit. */
export function hasValidCheckDigit(idCard: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(idCard)) return false
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(idCard[i]), 0)
  return CHECK_CHARS[sum % 11] === idCard[17].toUpperCase()
}

interface Certify {
  userId: number
  realName: string
  idCard: string
}

const certifyBooks = new WeakMap<object, Map<string, Certify>>()

function certifiesOf(state: MockState): Map<string, Certify> {
  let book = certifyBooks.get(state.data)
  if (!book) {
    book = new Map()
    certifyBooks.set(state.data, book)
  }
  return book
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export const verifyEndpoints: Endpoint[] = [
  getAuth('/user/getVerifiedDetail', ({ user }) =>
    user.verified_status === 3 ? { real_name: user.real_name, id_card: user.id_card } : {},
  ),
  postAuth('/user/getCertifyId', ({ state, user, body }) => {
    const realName = text(body.real_name)
    const idCard = text(body.id_card)
    if (!realName || !idCard || !text(body.meta_info)) return fail('参数错误')
    if (user.verified_status === 3) return fail('已完成实名认证')
    if (!hasValidCheckDigit(idCard)) {
      return { code: 1, error: { code: 'FunctionBizError', message: '身份证号校验失败' } }
    }
    const certifyId = `cert-${randomBytes(8).toString('hex')}`
    certifiesOf(state).set(certifyId, { userId: user.id, realName, idCard })
    return { code: 0, data: { certifyId } }
  }),
  postAuth('/user/getAuthResult', ({ state, user, body }) => {
    const certify = certifiesOf(state).get(text(body.certify_id))
    const matches =
      certify?.userId === user.id &&
      certify.realName === text(body.real_name) &&
      certify.idCard === text(body.id_card)
    if (!matches) return { data: { authState: 'FAIL' } }
    certifiesOf(state).delete(text(body.certify_id))
    user.verified_status = 3
    user.real_name = certify.realName
    user.id_card = certify.idCard
    return { data: { authState: 'SUCCESS' } }
  }),
]
