/*
 * The buyer's invoices: the requests made on orders ("user/receipt/order", paged, with their count) and the
 * deletion of a saved invoice title. The titles themselves are the checkout's (checkout.ts), which lists them.
 */
import type { FastifyInstance } from 'fastify'
import type { MockState } from '../state'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import { checkoutBook } from './checkout'
import { seedInvoiceRecords, type InvoiceRecordSeed } from '../seed/mall-invoices'

// Keyed by the state's data record, so a reset brings the seed back.
const books = new WeakMap<object, Record<number, InvoiceRecordSeed[]>>()

function recordsOf(state: MockState, userId: number): InvoiceRecordSeed[] {
  let book = books.get(state.data)
  if (!book) {
    book = seedInvoiceRecords()
    books.set(state.data, book)
  }
  return book[userId] ?? []
}

export function registerMallInvoices(app: FastifyInstance): void {
  const state = () => app.standIn.state

  app.get<{ Querystring: Record<string, string | undefined> }>('/user/receipt/order', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const page = Math.max(1, Math.floor(Number(request.query.page)) || 1)
    const limit = Math.max(1, Math.min(100, Math.floor(Number(request.query.limit)) || 10))
    const all = recordsOf(state(), me.userId)
    return mallOk({ count: all.length, list: structuredClone(all.slice((page - 1) * limit, page * limit)) })
  })

  app.post<{ Params: { id: string } }>('/user/receipt/delete/:id', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const titles = checkoutBook(state()).invoices
    const mine = titles[me.userId] ?? []
    const id = Number(request.params.id)
    if (!mine.some((t) => t.user_receipt_id === id)) return mallFail('发票抬头不存在')
    titles[me.userId] = mine.filter((t) => t.user_receipt_id !== id)
    return mallOk([], '删除成功')
  })
}
