/*
 * Checks that choices are kept one per merchant and that dropping one merchant's choice leaves the
 * others alone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { dropInvoiceChoice, invoiceChoices, keepInvoiceChoice, INVOICE_KEY } from './invoice-choices'

const title = (id: number, merId: number) => ({
  user_receipt_id: id,
  receipt_title: `抬头${id}`,
  receipt_type: 1,
  receipt_title_type: 1,
  is_default: 0,
  mer_id: merId,
})

beforeEach(() => localStorage.clear())

describe('kept invoice choices', () => {
  it('keeps one per merchant, the newest, and drops one merchant only', () => {
    // '{}' is no array and therefore reads as no choices. Choice 3 then replaces choice 1 of the
    // same merchant and moves to the end.
    localStorage.setItem(INVOICE_KEY, '{}')
    expect(invoiceChoices()).toEqual([])
    keepInvoiceChoice(title(1, 1))
    keepInvoiceChoice(title(2, 2))
    keepInvoiceChoice(title(3, 1))
    expect(invoiceChoices()).toEqual([title(2, 2), title(3, 1)])
    dropInvoiceChoice(1)
    expect(invoiceChoices()).toEqual([title(2, 2)])
  })
})
