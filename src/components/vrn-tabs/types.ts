/**
 * Describes the tabs and the look a caller can give them.
 */
export interface VrnTab {
  title: string
  value: string | number
}

export interface VrnTabsProps {
  /**
   * Read once at creation, as is `default`: replacing either later changes nothing.
   */
  list?: VrnTab[]
  /**
   * 'background' tints the chosen tab and draws no line.
   */
  theme?: 'underline' | 'background'
  /** The value chosen at first. */
  default?: string | number
  bgColor?: string
  fontColor?: string
  lineColor?: string
  activeColor?: string
  fontSize?: string
  topLeftRadius?: string
  topRightRadius?: string
  bottomLeftRadius?: string
  bottomRightRadius?: string
  showBottomLine?: boolean
  bottomLineColor?: string
  paddingY?: string
  paddingX?: string
  itemPaddingY?: string
  itemPaddingX?: string
  itemRadius?: string
  itemBgColor?: string
}
