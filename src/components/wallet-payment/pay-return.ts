/* Where an H5 payment goes and how it comes back to the page that started it. */

/** The cashier address with the return address added; null when the server gave no web address. */
export function cashierAddress(payUrl: unknown, returnUrl: string): string | null {
  if (typeof payUrl !== 'string') return null
  let url: URL
  try {
    url = new URL(payUrl)
  } catch {
    return null
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
  url.searchParams.set('return_url', returnUrl)
  return url.toString()
}

/**
 * The page's own address that reopens it in check mode for the order. `base` is the path the site is served
 * under: a site under "/m/" must come back to "/m/pages/…", or the cashier returns to a page that is not there.
 */
export function checkPayAddress(
  origin: string,
  base: string,
  redirect: string,
  orderId: string | number,
  from: string,
): string {
  const query = new URLSearchParams({ checkPay: '1', id: String(orderId), from })
  const root = `${origin.replace(/\/+$/, '')}/${base.replace(/^\/+|\/+$/g, '')}`.replace(/\/+$/, '')
  return `${root}/${redirect.replace(/^\/+/, '')}?${query.toString()}`
}
