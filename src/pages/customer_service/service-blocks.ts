/** The content of a customer-service card, as the decorated page keeps it. */
export interface CustomerServiceContent {
  qrcode?: string
  title?: string
  time?: string
  mobile?: string | number
}

interface PageBlock {
  name?: unknown
  content?: unknown
  styles?: unknown
}

/** The contact cards of the decorated page's `data` text, in its order; a text that is no list gives none. */
export function customerServiceBlocks(data: unknown): { content: CustomerServiceContent; styles: unknown }[] {
  let blocks: unknown
  try {
    blocks = typeof data === 'string' ? JSON.parse(data) : data
  } catch {
    return []
  }
  if (!Array.isArray(blocks)) return []
  return (blocks as PageBlock[])
    .filter((b) => b && b.name === 'customer-service')
    .map((b) => ({ content: (b.content ?? {}) as CustomerServiceContent, styles: b.styles ?? {} }))
}
