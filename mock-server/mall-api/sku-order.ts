import type { FastifyReply } from 'fastify'

const MARK = '__sku_in_its_order__'

/**
 * Sends the answer with the specification map written in the goods' own key order. An object puts keys that
 * are whole numbers first, rising; a server writes them as it keeps them, and the app must walk them in the
 * order the parsed object gives, whatever the text said.
 */
export function sendSkuInOrder(
  reply: FastifyReply,
  body: object,
  sku: Record<string, unknown>,
  order: string[] | undefined,
): FastifyReply | object {
  if (!order) return body
  const text = JSON.stringify(body, (_key, value: unknown) => (value === sku ? MARK : value))
  const keys = [...order, ...Object.keys(sku).filter((k) => !order.includes(k))].filter((k) => k in sku)
  const written = `{${keys.map((k) => `${JSON.stringify(k)}:${JSON.stringify(sku[k])}`).join(',')}}`
  return reply.type('application/json; charset=utf-8').send(text.replace(JSON.stringify(MARK), written))
}
