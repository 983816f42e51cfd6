import type { ShopDiyBlock } from '../../diy-types'
import { colourOf, setting } from '../block-settings'

export interface GuideLine {
  /** rpx */
  thickness: number
  colour: string
  style: 'dashed' | 'solid' | 'dotted'
  /** Space left and right of the line, rpx. */
  side: number
  /** Space above the line, rpx; below it there are always 14 rpx. */
  top: number
}

const STYLES = ['dashed', 'solid'] as const

/** The divider line a record asks for; a thickness of 0 still draws the thinnest line. */
export function guideLine(block: ShopDiyBlock | undefined): GuideLine {
  const height = Number(setting(block, 'heightConfig', 'val', 0)) || 0
  const type = Number(setting(block, 'lineStyle', 'type', 0))
  return {
    thickness: height > 0 ? 2 * height : 2,
    colour: colourOf(block, 'lineColor'),
    style: STYLES[type] ?? 'dotted',
    side: 2 * (Number(setting(block, 'lrEdge', 'val', 0)) || 0),
    top: 2 * (Number(setting(block, 'mbConfig', 'val', 0)) || 0),
  }
}
