/** Rules of the server text page: which keys are asked for, the first titles, the text and its line breaks. */

export const CANCELLATION_KEY = 'the_cancellation_msg'
export const CANCELLATION_PROMPT_KEY = 'the_cancellation_prompt'

const FIRST_TITLES: Record<string, string> = {
  sys_about_us: '关于我们',
  sys_certificate: '资质证明',
  [CANCELLATION_KEY]: '注销账号',
}
const LOADING_TITLE = '加载中...'

/**
 * The key the page asks for, or null: only letters, digits and "_" make a key, so a query cannot turn the
 * request into another path.
 */
export function textKey(from: unknown): string | null {
  return typeof from === 'string' && /^\w+$/.test(from) ? from : null
}

/** The bar's title until the answer brings one of its own. */
export function firstTitle(key: string): string {
  return Object.hasOwn(FIRST_TITLES, key) ? FIRST_TITLES[key] : LOADING_TITLE
}

/** The text of an answer: its own field named by the key, a text; anything else is no text. */
export function textOf(answer: unknown, key: string): string {
  if (!answer || typeof answer !== 'object' || !Object.hasOwn(answer, key)) return ''
  const value = (answer as Record<string, unknown>)[key]
  return typeof value === 'string' ? value : ''
}

/** The answer's own title, when it brings a non-empty one. */
export function titleOf(answer: unknown): string {
  if (!answer || typeof answer !== 'object' || !Object.hasOwn(answer, 'title')) return ''
  const value = (answer as { title?: unknown }).title
  return typeof value === 'string' ? value.trim() : ''
}

/**
 * Every line-break tag however it is written (`<br`, then any run of slashes and blanks, then `>`, in any
 * case) becomes one plain `<br>`; a tag with attributes is left to the sanitiser.
 */
export function breakLines(html: string): string {
  return html.replace(/<br[\s/]*>/gi, '<br>')
}
