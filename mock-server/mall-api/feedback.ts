/*
 * The mall's feedback: the categories anyone may read, and the buyer's feedback, kept with that buyer's record
 * until the state is reset. A feedback the form should never send (no content, no picture) is refused.
 */
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import { MALL_FEEDBACK_CATEGORIES } from '../seed/mall-feedback'

interface MallFeedback {
  type: number
  content: string
  images: string[]
  realname: string
  contact: string
}

const sent = new WeakMap<MallBuyer, MallFeedback[]>()

export function registerMallFeedback(app: FastifyInstance): void {
  app.get('/common/feedback_type', async () => mallOk(structuredClone(MALL_FEEDBACK_CATEGORIES)))

  app.post<{ Body: Record<string, unknown> | undefined }>('/user/feedback', async (request) => {
    const me = buyerOf(app.standIn.state, request)
    if (!me) return signInFirst()
    const body = request.body ?? {}
    const images = Array.isArray(body.images) ? body.images.map(String) : []
    const content = String(body.content ?? '')
    if (!content.trim()) return mallFail('请输入反馈内容')
    if (images.length === 0) return mallFail('请上传图片')
    const feedback: MallFeedback = {
      type: Number(body.type ?? 0),
      content,
      images,
      realname: String(body.realname ?? ''),
      contact: String(body.contact ?? ''),
    }
    sent.set(me, [...(sent.get(me) ?? []), feedback])
    return mallOk([], '提交成功')
  })
}
