/*
 * A picture the upload components already sent comes back as the server's address, which can be rooted at
 * the server ("/uploads/…"). The release sends every entry that is not an http(s) address as a local file,
 * so such an address is made whole first.
 */
import { getLocationHref } from '@/platform/browser'

export function wholeAddress(uri: string, pageHref: string = getLocationHref()): string {
  if (/^https?:\/\//i.test(uri) || !uri.startsWith('/') || uri.startsWith('//')) return uri
  try {
    return new URL(uri, pageHref).href
  } catch {
    return uri
  }
}
