/*
 * Keeps a conversation's view at its newest message while the list settles. The list places its rows from
 * estimated heights and measures them as they draw; on a slow phone the measuring can come after the list
 * has finished its own scroll to a row, and the view then ends above the newest message. A view sent to the
 * end, or left there by the reader, is taken to the end again each time the rows' sizes change. A reader who
 * scrolls away is left where they are. The list's own way to the end passes offsets short of it, but only
 * downwards: a view sent to the end leaves it only by moving up.
 */

/** Within this many pixels of the end, the view counts as at the end. */
export const END_ZONE = 40

export interface ListBox {
  offset: number
  viewport: number
  size: number
}

export function stickToEnd(scrollToEnd: () => void) {
  let atEnd = false
  let last: number | undefined
  return {
    /** The view was just sent to the end, from `offset` when known. */
    pin(offset?: number): void {
      atEnd = true
      last = offset
    },
    /** The view moved, by the reader or by the list. */
    scrolled({ offset, viewport, size }: ListBox): void {
      const nearEnd = offset + viewport >= size - END_ZONE
      atEnd = nearEnd || (atEnd && last !== undefined && offset >= last)
      last = offset
    },
    /** Rows or the viewport changed size. */
    resized(): void {
      if (atEnd) scrollToEnd()
    },
  }
}
