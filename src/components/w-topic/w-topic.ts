/** A chip of the strip: a page-block menu entry or a theme the page marked for it. */
export interface TopicChip {
  name?: string
  icon?: string
  position?: string
}

export const CHIP_POSITION = 'home2'

/** Only entries placed in the strip are shown, in their order. */
export const shownChips = <T extends TopicChip>(list: readonly T[] | null | undefined): T[] =>
  (list ?? []).filter((entry) => entry?.position === CHIP_POSITION)
