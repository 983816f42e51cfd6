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

let hooked = false

function installHooks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // Links never open a new browsing context from inside the app; taps are handled by the component.
    if (node.tagName === 'A') {
      node.removeAttribute('target')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
}

export interface SanitizeOptions {
  /** Topic tokens leave the text (their topics are shown apart, as chips). */
  dropTopics?: boolean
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

const CONFIG = { FORBID_TAGS, FORBID_ATTR: ['srcdoc', 'formaction'], ALLOW_DATA_ATTR: false }

export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return ''
  installHooks()
  if (!options.dropTopics) return DOMPurify.sanitize(html, CONFIG)
  const body = DOMPurify.sanitize(html, { ...CONFIG, RETURN_DOM: true }) as HTMLElement | null
  if (!body) return ''
  for (const anchor of Array.from(body.querySelectorAll('a')))
    if (isTopicToken(anchor.getAttribute('href'))) anchor.remove()
  return body.innerHTML
}
