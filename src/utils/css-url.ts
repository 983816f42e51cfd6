/**
 * An address from the server as a CSS `url()` value: nothing in it may end the url() or the declaration.
 * Only those characters are escaped, so an address that is already percent-encoded stays as it is.
 */
const hex = (c: string) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`

export function cssUrl(address: string): string {
  return `url("${address.replace(/["'()\\;\s]/g, hex)}")`
}
