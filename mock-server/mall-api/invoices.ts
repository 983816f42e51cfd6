/*
 * The buyer's invoices: the requests made on orders ("user/receipt/order", paged, with their count) and the
 * saved invoice titles: one read for the form, adding, editing and deleting. The titles themselves are the
 * checkout's (checkout.ts), which lists them.
 */
import type { FastifyInstance } from 'fastify'
import type { MockState } from '../state'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import { checkoutBook } from './checkout'
import type { InvoiceTitleSeed } from '../seed/mall-checkout'
import { seedInvoiceRecords, type InvoiceRecordSeed } from '../seed/mall-invoices'

// Keyed by the state's data record, so a reset brings the seed back.
const books = new WeakMap<object, Record<number, InvoiceRecordSeed[]>>()

/**
 * The first call for a data record seeds its book, and later calls get the same one. The array
 * returned is the stored one, so a caller must copy it before handing it out; a buyer without
 * records gets a new empty array that is not stored.
 */
function recordsOf(state: MockState, userId: number): InvoiceRecordSeed[] {
  let book = books.get(state.data)
  if (!book) {
    book = seedInvoiceRecords()
    books.set(state.data, book)
  }
  return book[userId] ?? []
}

type Body = Record<string, unknown>

/**
 * Lower-case letters do not match, so the text must be put in upper case before the test.
 */
const TAX_NUMBER = /^[0-9A-Z]{15,20}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const TITLE_LIMIT = 60

/** The title as sent, checked the way the server keeps it; a refusal's text when it cannot be kept. */
function titleFrom(body: Body): Omit<InvoiceTitleSeed, 'user_receipt_id'> | string {
  // Anything that is not a string counts as empty, so a tax number sent as a JSON number is
  // refused for a company.
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
  const titleType = Number(body.receipt_title_type)
  const kind = Number(body.receipt_type)
  const title = text(body.receipt_title)
  const duty = text(body.duty_paragraph).toUpperCase()
  const email = text(body.email)
  // A missing field becomes NaN, which differs from both 1 and 2 and is refused here. The first
  // failing check decides the text the buyer sees, so the order matters.
  if (titleType !== 1 && titleType !== 2) return '请选择抬头类型'
  if (kind !== 1 && kind !== 2) return '请选择发票类型'
  if (kind === 2 && titleType !== 2) return '专用发票只能开给企业'
  if (!title) return '请填写发票抬头'
  if (title.length > TITLE_LIMIT) return '发票抬头过长'
  // Only a company's number is checked; whatever a person sends is dropped in the record below.
  if (titleType === 2 && !TAX_NUMBER.test(duty)) return '请填写正确的企业税号'
  // The e-mail is optional: an empty one passes, a filled one must have the right form.
  if (email && !EMAIL.test(email)) return '请填写正确的邮箱'
  return {
    receipt_title: title,
    receipt_type: kind,
    receipt_title_type: titleType,
    duty_paragraph: titleType === 2 ? duty : '',
    email,
    is_default: Number(body.is_default) === 1 ? 1 : 0,
  }
}

export function registerMallInvoices(app: FastifyInstance): void {
  // Looked up anew for each request, not captured once at registration, so the handlers work on
  // the state the app holds at that moment.
  const state = () => app.standIn.state

  app.get<{ Querystring: Record<string, string | undefined> }>('/user/receipt/order', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    // Missing, zero or unreadable pages become 1, "2.7" becomes 2 and "-3" is raised to 1.
    const page = Math.max(1, Math.floor(Number(request.query.page)) || 1)
    // A missing or zero limit becomes 10, "-5" becomes 1 and "500" is cut to 100.
    const limit = Math.max(1, Math.min(100, Math.floor(Number(request.query.limit)) || 10))
    const all = recordsOf(state(), me.userId)
    // Page 2 with limit 10 takes indexes 10 to 19. A page past the end has an empty list, but the
    // count is still that of all records.
    return mallOk({ count: all.length, list: structuredClone(all.slice((page - 1) * limit, page * limit)) })
  })

  app.get<{ Params: { id: string } }>('/user/receipt/detail/:id', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const id = Number(request.params.id)
    // Searched among the buyer's own titles only, so another buyer's id gets the same answer as
    // one that does not exist; an id that is no number matches nothing.
    const title = (checkoutBook(state()).invoices[me.userId] ?? []).find((t) => t.user_receipt_id === id)
    return title ? mallOk(structuredClone(title)) : mallFail('发票抬头不存在')
  })

  /** Adds a title, or replaces the buyer's own one; a new default takes the mark from the others. */
  function keep(userId: number, id: number | null, body: Body) {
    const titles = checkoutBook(state()).invoices
    const mine = titles[userId] ?? []
    // Ownership is checked before the body, so a foreign id is refused as unknown however good or
    // bad the fields are.
    if (id !== null && !mine.some((t) => t.user_receipt_id === id)) return mallFail('发票抬头不存在')
    const kept = titleFrom(body)
    // A string from `titleFrom` is a refusal. Nothing has been written yet, so the stored titles
    // stay as they were.
    if (typeof kept === 'string') return mallFail(kept)
    const all = Object.values(titles).flat()
    // Ids are counted across all buyers, so no two buyers hold the same one: with 1, 2 and 5 in
    // the book the next is 6, and with an empty book it is 1.
    const receiptId = id ?? Math.max(0, ...all.map((t) => t.user_receipt_id)) + 1
    const record: InvoiceTitleSeed = { user_receipt_id: receiptId, ...kept }
    // The mark is cleared on copies, and only when the kept title is a default. Saving the current
    // default with the mark off therefore leaves the buyer with none.
    const others = mine
      .filter((t) => t.user_receipt_id !== receiptId)
      .map((t) => (record.is_default ? { ...t, is_default: 0 } : t))
    // A new title is appended, while an edited one keeps its place: editing 2 among 1, 2, 3 gives
    // 1, new 2, 3, with 1 and 3 taken from `others` so that a cleared mark is carried over.
    titles[userId] =
      id === null
        ? [...others, record]
        : mine.map((t) =>
            t.user_receipt_id === id
              ? record
              : (others.find((o) => o.user_receipt_id === t.user_receipt_id) ?? t),
          )
    return mallOk({ user_receipt_id: receiptId }, id === null ? '添加成功' : '修改成功')
  }

  app.post<{ Body: Body }>('/user/receipt/create', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    // A request without a body is treated as an empty one, so it gets the first refusal of
    // `titleFrom` instead of an exception.
    return keep(me.userId, null, request.body ?? {})
  })

  app.post<{ Params: { id: string }; Body: Body }>('/user/receipt/update/:id', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    return keep(me.userId, Number(request.params.id), request.body ?? {})
  })

  app.post<{ Params: { id: string } }>('/user/receipt/delete/:id', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const titles = checkoutBook(state()).invoices
    const mine = titles[me.userId] ?? []
    const id = Number(request.params.id)
    if (!mine.some((t) => t.user_receipt_id === id)) return mallFail('发票抬头不存在')
    // The filtered list has to be put back into the book, as `mine` may be a stored array that
    // `filter` leaves unchanged. No other title takes over the mark when the default is deleted.
    titles[me.userId] = mine.filter((t) => t.user_receipt_id !== id)
    return mallOk([], '删除成功')
  })
}
