export interface PriceParts {
  integer: string
  fraction: string
}

/** Splits a price text at "." without arithmetic, so the server's decimal text is shown as sent. */
export function priceParts(price: unknown, coupon = false): PriceParts {
  const text = price === null || price === undefined ? '' : String(price)
  const pieces = text.split('.')
  const integer = pieces[0] || '0'
  const digits = pieces[1] || '00'
  if (coupon) return { integer, fraction: digits === '00' ? '' : `.${digits}` }
  return { integer, fraction: `.${digits.length === 1 ? `${digits}0` : digits}` }
}
