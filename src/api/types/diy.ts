/** The main server's page-block format, as "/diy/detail" answers it. */

/** One entry of a block: a channel to switch to, or (with `is_url` 1) a page to open. */
export interface DiyMenuItem {
  id: number | string
  name: string
  /** Picture left of the label, icon tabs only. */
  img?: string
  /** Icon of a topic chip. */
  icon?: string
  /** 1 (or "1"): the entry opens `url`; anything else switches the channel. */
  is_url?: number | string
  url?: string
  /** "home": shown by the tab strips; "home2": shown by the topic chips. */
  position?: 'home' | 'home2' | string
  /** Added by the strips on a tap: the entry's place in what they show. */
  index?: number
}

interface DiyColour {
  color?: { item?: string }[]
}

export interface DiyBlock {
  id: number | string
  name: string
  menuConfig?: { list?: DiyMenuItem[] }
  titleColor?: DiyColour
  bgColor?: DiyColour
  textSize?: { size?: { item?: number | string }[] }
  prConfig?: { val?: number | string }
  /** `val` 1: the entries do not scroll sideways. */
  scroll?: { val?: number | string }
}

export interface DiyPageConfig {
  value?: DiyBlock[]
}

/** 2: the home page; 3: the channels page. */
export type DiyPageStatus = 2 | 3
