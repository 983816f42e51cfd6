/* Web addresses in a chat text become links; http, https and "www." only (ftp and file stay text). */

const ADDRESS = /\b(?:https?:\/\/|www\.)[A-Za-z0-9\-+&@#/%?=~_|!:,.;]*[A-Za-z0-9\-+&@#/%=~_|]/gi

/** Markup signs written as text, so nothing in a message becomes markup of its own. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`)
}

/**
 * Takes the text as written and gives safe markup: addresses are found before anything is escaped (an
 * escaped quote or "&" would read as part of an address), then the words between them and each address
 * are escaped on their own. A trailing full stop, comma and the like stay outside the link.
 */
export function replaceURLWithHTMLLinks(text: string, color = ''): string {
  const style = color
    ? ` style="color:${color};text-decoration:underline"`
    : ' style="text-decoration:underline"'
  let html = ''
  let from = 0
  for (const match of text.matchAll(ADDRESS)) {
    const address = match[0]
    const href = escapeText(/^www\./i.test(address) ? `http://${address}` : address)
    html += `${escapeText(text.slice(from, match.index))}<a href="${href}" target="_blank"${style}>${href}</a>`
    from = match.index + address.length
  }
  return html + escapeText(text.slice(from))
}
