/**
 * An address as a CSS `url()` value: quotes, backslashes and line breaks are escaped, so an address from
 * the server stays one address and cannot end the value early.
 */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`
}
