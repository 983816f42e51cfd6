/* Plain-text views of HTML and link tests. */

export function filterHTMLTags(html: string | null | undefined, dropLineFeeds = false): string {
  if (!html) return ''
  const text = html.replace(/<[^>]*>/g, '')
  return dropLineFeeds ? text.replace(/\n/g, '') : text
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' }

/**
 * What a reader sees of a piece of server HTML, as one plain text: paragraphs and line breaks become line
 * breaks, tags go, the common entities and numeric references are read. Text without tags comes back as it is.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return ''
  if (!/<\/?[A-Za-z][^>]*>/.test(html)) return html
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(?:p|div|li|h[1-6])>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
      }
      return ENTITIES[name.toLowerCase()] ?? whole
    })
    .replace(/\n{2,}/g, '\n')
    .trim()
}

/** Elements that never have an end tag, whether or not they are written with "/>". */
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
])

// A "<" that opens no tag name ("1 < 2") is text.
const TAG_AT = /<(?:\/?[A-Za-z]|[!?])[^>]*>/y

function tagName(tag: string): string {
  const body = tag.startsWith('</') ? tag.slice(2) : tag.slice(1)
  return /^[^\s/>]*/.exec(body)?.[0] ?? ''
}

// A character reference shows one character ("&amp;" is "&"): it is counted once and never cut in two.
const ENTITY_AT = /&(?:#\d{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{1,31});/y

/** How much of a text run fits in `room` visible characters: where to cut it, and how many it shows. */
function visibleCut(run: string, room: number): { end: number; shown: number } {
  let end = 0
  let shown = 0
  while (end < run.length && shown < room) {
    ENTITY_AT.lastIndex = end
    const entity = run[end] === '&' ? ENTITY_AT.exec(run)?.[0] : undefined
    end += entity ? entity.length : 1
    shown += 1
  }
  return { end, shown }
}

/**
 * The HTML cut after `limit` characters of visible text (a character reference is the one character it
 * shows), with the elements still open closed again. HTML that fits comes back unchanged.
 */
export function truncateHtml(html: string | null | undefined, limit: number): string {
  if (!html) return ''
  const open: string[] = []
  let out = ''
  let count = 0
  let i = 0
  while (i < html.length) {
    TAG_AT.lastIndex = i
    const tag = html[i] === '<' ? TAG_AT.exec(html)?.[0] : undefined
    if (tag) {
      out += tag
      i += tag.length
      const name = tagName(tag)
      const key = name.toLowerCase()
      if (tag.startsWith('</')) {
        // An end tag closes its own element and whatever was left open inside it.
        const at = open.map((n) => n.toLowerCase()).lastIndexOf(key)
        if (at >= 0) open.splice(at)
      } else if (
        !tag.startsWith('<!') &&
        !tag.startsWith('<?') &&
        !tag.endsWith('/>') &&
        !VOID_ELEMENTS.has(key)
      ) {
        open.push(name)
      }
      continue
    }
    const next = html.indexOf('<', i + 1)
    const run = html.slice(i, next < 0 ? html.length : next)
    const fits = visibleCut(run, limit - count)
    out += run.slice(0, fits.end)
    count += fits.shown
    if (fits.end < run.length) break
    i += run.length
  }
  for (let k = open.length - 1; k >= 0; k--) out += `</${open[k]}>`
  return out
}

/** Every anchor element removed with its content, within one line. */
export function removeAnchors(html: string | null | undefined): string {
  if (!html) return ''
  return html.replace(/<a\b.*?<\/a>/gi, '')
}

const BARE_ADDRESS = /^(?:https?:\/\/)?(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}(?:\/\S*)?$/

// Most texts asked about are not addresses, and a thrown parse error costs far more than the test itself
// where the check without one exists.
function isAbsoluteUrl(text: string): boolean {
  if (typeof URL.canParse === 'function') return URL.canParse(text)
  try {
    new URL(text)
    return true
  } catch {
    return false
  }
}

/** An absolute URL of any scheme, or a bare web address such as "www.example.com/a". */
export function isLink(text: unknown): boolean {
  if (typeof text !== 'string') return false
  return isAbsoluteUrl(text) || BARE_ADDRESS.test(text.trim())
}
