/* The designed mall page as the mall server sends it: a page record holding its blocks under keys. */

/** A colour setting: `color[0].item` is the colour, a second entry the end of a gradient. */
export interface DiyColour {
  color?: { item?: string }[]
}

/** One picture-and-link entry of a carousel or a tab: `info[1].value` is the link (or a micro page id). */
export interface DiyLinkEntry {
  img?: string
  info?: { value?: string | number | boolean }[]
}

/**
 * One block of a designed page. The settings are one-field records (`val`, `type`, `color`, `tabVal`,
 * `list`, `url`, `value`); each block reads the ones it knows and falls back to its own defaults.
 */
export interface ShopDiyBlock {
  name: string
  timestamp?: number | string
  /** Set by the loader to the page's id; sent by blocks that load data as `diy_id`. */
  did?: number
  [setting: string]: unknown
}

/** A designed mall page (GET "diy" and GET "micro"). */
export interface ShopDiyPage {
  id: number
  title?: string
  is_bg_color?: boolean | number
  color_picker?: string
  is_bg_pic?: boolean | number
  bg_pic?: string
  /** 2 stretched, 1 repeated down the page, anything else drawn once at the top. */
  bg_tab_val?: number | string
  value?: Record<string, ShopDiyBlock> | ShopDiyBlock[] | null
}

/** The tab a category tab bar reports: position 0 is the designed home, others a category `pid`. */
export interface CategoryTab {
  index: number
  pid: number
}

/** The mall user record as far as the header reads it. */
export interface ShopUserInfo {
  total_unread?: number
  [field: string]: unknown
}
