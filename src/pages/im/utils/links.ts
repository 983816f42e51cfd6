/* Web addresses in a chat text become links; http, https and "www." only (ftp and file stay text). */

const ADDRESS = /\b(?:https?:\/\/|www\.)[A-Za-z0-9\-+&@#/%?=~_|!:,.;]*[A-Za-z0-9\-+&@#/%=~_|]/gi

/** Markup signs written as text, so nothing in a message becomes markup of its own. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`)
}

/**
 * Takes escaped text: "&" stands there as "&#38;", so an address keeps its signs through the link. A
 * trailing full stop, comma and the like stay outside the link.
 */
export function replaceURLWithHTMLLinks(text: string, color = ''): string {
  return text.replace(ADDRESS, (address) => {
    const href = /^www\./i.test(address) ? `http://${address}` : address
    const style = color
      ? ` style="color:${color};text-decoration:underline"`
      : ' style="text-decoration:underline"'
    return `<a href="${href}" target="_blank"${style}>${href}</a>`
  })
}
