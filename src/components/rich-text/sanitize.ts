import DOMPurify from 'dompurify'
import { parseAppLink } from '@/components/editing/app-link'

/**
 * Server HTML is content written by users and editors: it may carry scripts, event handlers or
 * javascript: links. Everything drawn from the server passes through here first.
 */
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
]

/** The prefix the sanitiser puts before every id and name of server HTML. */
const NAME_PREFIX = 'user-content-'

let hooked = false

function installHooks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // Links never open a new browsing context from inside the app; taps are handled by the component.
    const tag = node.nodeName.toUpperCase()
    if (tag === 'A' || tag === 'AREA') {
      node.removeAttribute('target')
      node.setAttribute('rel', 'noopener noreferrer')
    }
    // A picture's image map is named by its map's name, which the sanitiser prefixes every time.
    const usemap = node.getAttribute('usemap')
    if (usemap?.startsWith('#')) {
      node.setAttribute('usemap', `#${NAME_PREFIX}${usemap.slice(1)}`)
    }
  })
}

/** What becomes of the pictures: kept as written, left out (a folded text), or fitted to the width. */
export type PictureMode = 'keep' | 'hide' | 'fit'

export interface SanitizeOptions {
  /** Topic tokens leave the text (their topics are shown apart, as chips). */
  dropTopics?: boolean
  pictures?: PictureMode
  /** Only a table's own elements stay (their text is kept): for generated tables. */
  only?: 'table'
}

const TABLE_ONLY = {
  ALLOWED_TAGS: ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'br'],
  ALLOWED_ATTR: ['colspan', 'rowspan', 'span', 'align'],
  KEEP_CONTENT: true,
}

function decodeTolerantly(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** A topic token: an app link whose identification is "#" + topic + "#". */
export function isTopicToken(href: string | null): boolean {
  const token = href ? parseAppLink(href) : null
  return !!token && /^#[^#]+#$/.test(decodeTolerantly(token.identification))
}

const CONFIG = {
  FORBID_TAGS,
  FORBID_ATTR: ['srcdoc', 'formaction'],
  ALLOW_DATA_ATTR: false,
  // An id or name of server HTML would otherwise shadow globals of the window (`window.someId`).
  SANITIZE_NAMED_PROPS: true,
}

/**
 * Results of recent inputs. A long list draws the same rows again as it scrolls back and forth, and each
 * sanitising parses a document of its own; the result depends on nothing but the input and the options.
 */
const REMEMBERED = 2000
const remembered = new Map<string, string>()

export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return ''
  const key = (options.dropTopics ? '1' : '0') + (options.pictures ?? 'keep') + (options.only ?? '') + html
  const known = remembered.get(key)
  if (known !== undefined) {
    // Most recently used last: the oldest entry is the first to go.
    remembered.delete(key)
    remembered.set(key, known)
    return known
  }
  const safe = sanitizeNow(html, options)
  remembered.set(key, safe)
  if (remembered.size > REMEMBERED) remembered.delete(remembered.keys().next().value as string)
  return safe
}

function sanitizedBody(html: string): HTMLElement | null {
  installHooks()
  return DOMPurify.sanitize(html, { ...CONFIG, RETURN_DOM: true }) as HTMLElement | null
}

function sanitizeNow(html: string, options: SanitizeOptions): string {
  if (options.only === 'table') {
    installHooks()
    return DOMPurify.sanitize(html, { ...CONFIG, ...TABLE_ONLY })
  }
  const pictures = options.pictures ?? 'keep'
  if (!options.dropTopics && pictures === 'keep') {
    installHooks()
    return DOMPurify.sanitize(html, CONFIG)
  }
  const body = sanitizedBody(html)
  if (!body) return ''
  if (options.dropTopics)
    for (const anchor of Array.from(body.querySelectorAll('a')))
      if (isTopicToken(anchor.getAttribute('href'))) anchor.remove()
  for (const picture of Array.from(body.querySelectorAll('img'))) {
    if (pictures === 'hide') {
      picture.remove()
    } else if (pictures === 'fit') {
      picture.setAttribute('style', 'max-width:100%;height:auto;')
      picture.setAttribute('loading', 'lazy')
    }
  }
  return body.innerHTML
}

/** Whether the HTML, once sanitised, still shows a picture. */
export function holdsPicture(html: string | null | undefined): boolean {
  if (!html || !/<img/i.test(html)) return false
  return !!sanitizedBody(html)?.querySelector('img')
}
