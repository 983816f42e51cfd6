import type { ShopDiyBlock } from '../../diy-types'
import { colourOf, setting } from '../block-settings'

/** The empty space a record asks for: its height in rpx (0: nothing drawn) and colour. */
export function blankSpace(block: ShopDiyBlock | undefined): { height: number; colour: string } {
  const value = Number(setting(block, 'heightConfig', 'val', 0)) || 0
  return { height: value > 0 ? 2 * value : 0, colour: colourOf(block, 'bgColor', 0, '#ffffff') }
}
