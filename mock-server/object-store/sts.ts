/*
 * The upload-credential service: it knows the app by its body marker and header, wants a signed-in
 * user, and hands out credentials that last 15 minutes and write only under "uploads/video/".
 */
import type { FastifyInstance } from 'fastify'
import type { MockState } from '../state'
import type { ObjectStoreState } from './state'

export const STS_MARKER = process.env.MOCK_STS_MARKER || 'varnelle-app'
export const STS_HEADER = process.env.MOCK_STS_HEADER || 'varnelle-oss-sts'

export function registerSts(app: FastifyInstance, state: MockState, store: ObjectStoreState): void {
  app.post('/sts/sts.php', async (request, reply) => {
    const body = (request.body ?? {}) as { text?: unknown }
    if (request.headers['custom-header'] !== STS_HEADER || body.text !== STS_MARKER)
      return reply.code(403).send({ StatusCode: 403, ErrorMessage: 'unknown client' })
    const token = request.headers.token
    if (!state.userByToken(typeof token === 'string' ? token : undefined))
      return { StatusCode: 401, ErrorMessage: '请先登录' }
    if (store.refuseNextCredential) {
      store.refuseNextCredential = false
      return { StatusCode: 500, ErrorMessage: 'credential service unavailable' }
    }
    const credential = store.issue()
    return {
      StatusCode: 200,
      AccessKeyId: credential.accessKeyId,
      AccessKeySecret: credential.secret,
      SecurityToken: credential.securityToken,
      Expiration: new Date(credential.expiresAt).toISOString(),
    }
  })
}
