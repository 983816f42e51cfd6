/*
 * Mentions in a plain text area: a mentioned user stands in the text as "[@" + nickname + "]" and
 * becomes an app-link anchor each time the comment's HTML is built from the text. Positions are UTF-16
 * code units, as the text area reports its caret.
 */
export interface MentionEntry {
  userId: number | string
  nickname: string
}

export interface MentionCandidate {
  id: number
  nickname: string
  avatar?: string
}

/** Text with the caret after an edit. */
export interface CaretText {
  text: string
  cursor: number
}

export interface KeywordState {
  shown: boolean
  keyword: string
}

export const mentionToken = (nickname: string) => `[@${nickname}]`

/**
 * The @-word that ends at the caret: "@" and the non-blank characters up to the caret. An "@" that
 * opens a token, or one further back, is no search: a pick replaces exactly what the user typed here.
 */
export function keywordAt(text: string, cursor: number): KeywordState {
  const before = text.slice(0, Math.max(0, Math.min(cursor, text.length)))
  const match = /(^|[^[])@([^\s@[\]]*)$/.exec(before)
  return match ? { shown: true, keyword: match[2] } : { shown: false, keyword: '' }
}

/** How an editor finds the @-word it searches for. */
export type MentionRule = 'caret' | 'brackets'

/**
 * The first "@" of the text and the non-blank characters after it, once every bracketed part ("[" up to
 * the next "]") is taken out, so standing tokens never count. The caret plays no part.
 */
export function keywordOutsideBrackets(text: string): KeywordState {
  const match = /@(\S*)/.exec(text.replace(/\[[^\]]*\]/g, ''))
  return match ? { shown: true, keyword: match[1] } : { shown: false, keyword: '' }
}

export function findKeyword(rule: MentionRule, text: string, cursor: number): KeywordState {
  return rule === 'brackets' ? keywordOutsideBrackets(text) : keywordAt(text, cursor)
}

/** `text` with `inserted` at the caret, replacing `replace` characters before it. */
export function insertAtCaret(text: string, cursor: number, inserted: string, replace = 0): CaretText {
  if (!text) return { text: inserted, cursor: inserted.length }
  const at = Math.max(0, Math.min(cursor, text.length))
  const from = Math.max(0, at - replace)
  return { text: text.slice(0, from) + inserted + text.slice(at), cursor: from + inserted.length }
}

/** Only mentions whose token still stands whole in the text stay. */
export function keepStandingMentions(text: string, mentions: MentionEntry[]): MentionEntry[] {
  return mentions.filter((m) => text.includes(mentionToken(m.nickname)))
}

/**
 * A "[@" before the caret without its "]" is a token whose bracket was just deleted, or one typed by
 * hand: it goes whole, from the first such "[@" up to the caret. Tokens come only from the user list.
 */
export function removeBrokenToken(
  text: string,
  cursor: number,
  mentions: MentionEntry[],
): CaretText & { mentions: MentionEntry[]; removed: boolean } {
  const before = text.slice(0, cursor)
  const broken = /\[@[^\]]*$/.exec(before)
  if (!broken) return { text, cursor, mentions, removed: false }
  const next = before.slice(0, broken.index) + text.slice(cursor)
  return {
    text: next,
    cursor: broken.index,
    mentions: keepStandingMentions(next, mentions),
    removed: true,
  }
}

/** The picked user's token in place of the typed "@" and keyword, with a blank on each side. */
export function insertMention(
  text: string,
  cursor: number,
  keyword: string,
  user: MentionCandidate,
  mentions: MentionEntry[],
): CaretText & { mentions: MentionEntry[] } {
  const typed = text.slice(0, cursor).endsWith(`@${keyword}`) ? keyword.length + 1 : 0
  const next = insertAtCaret(text, cursor, ` ${mentionToken(user.nickname)} `, typed)
  return { ...next, mentions: [...mentions, { userId: user.id, nickname: user.nickname }] }
}

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

/** The token look (#4569d7, bold) written the way browsers serialise it. */
const ANCHOR_STYLE = 'text-decoration: none; color: rgb(69, 105, 215); font-weight: bold;'

/**
 * The comment's HTML: the escaped text in one paragraph, each mention's first remaining token turned
 * into its anchor. A user id that is not a whole number writes no anchor; its token stays text.
 */
export function buildMentionHtml(text: string, mentions: MentionEntry[]): string {
  let html = `<p>${escapeHtml(text)}</p>`
  for (const mention of mentions) {
    if (!/^\d+$/.test(String(mention.userId))) continue
    const nickname = escapeHtml(mention.nickname)
    const token = `[@${nickname}]`
    const at = html.indexOf(token)
    if (at < 0) continue
    const anchor =
      `<a href="https://app?user_id=${mention.userId}&amp;identification=@${nickname}" ` +
      `rel="noopener noreferrer" target="_blank" style="${ANCHOR_STYLE}">@${nickname}</a>`
    html = html.slice(0, at) + anchor + html.slice(at + token.length)
  }
  return html
}
