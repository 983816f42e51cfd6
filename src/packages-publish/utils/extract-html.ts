/* What an article body holds, read from its HTML without drawing it. */

const ENTITIES: [RegExp, string][] = [
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
  // Last, so "&amp;lt;" stays the text "&lt;".
  [/&amp;/g, '&'],
]

/** The visible text: tags dropped, then five entities decoded and no others. */
export function extractTextFromHtml(html: string): string {
  let text = (html ?? '').replace(/<[^>]*>/g, '')
  for (const [entity, char] of ENTITIES) text = text.replace(entity, char)
  return text
}

/** Every `img` tag's double-quoted `src`, in document order. */
export function extractImageSrcFromHtml(html: string): string[] {
  const found: string[] = []
  const tags = /<img\b[^>]*>/gi
  for (let tag = tags.exec(html ?? ''); tag; tag = tags.exec(html ?? '')) {
    const src = /\ssrc="([^"]*)"/i.exec(tag[0])
    if (src) found.push(src[1])
  }
  return found
}
