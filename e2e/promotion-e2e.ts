import type { Page } from '@playwright/test'
import { frame } from './helpers'
import type { StandIn } from './stand-in'

export const FLASH_LIST = 'packages-shopping/activity/goods_seckill/index'
export const FLASH_DETAIL = 'packages-shopping/activity/goods_seckill_details/index'
export const GROUP_LIST = 'packages-shopping/activity/combination/index'
export const GROUP_DETAIL = 'packages-shopping/activity/combination_details/index'

export const flashList = (page: Page) => frame(page, FLASH_LIST)
export const flashDetail = (page: Page) => frame(page, FLASH_DETAIL)
export const groupList = (page: Page) => frame(page, GROUP_LIST)
export const groupDetail = (page: Page) => frame(page, GROUP_DETAIL)

/** The specification sheet, which sits outside the page's frame. */
export const specSheet = (page: Page) => page.getByRole('dialog', { name: '选择规格' })

/** Sets the stand-in mall's clock to a wall time in China on the first day of 2027 ("09:00:00"). */
export function mallClockAt(standIn: StandIn, time: string): Promise<unknown> {
  return standIn.control('/mall-clock', { at: `2027-01-01T${time}+08:00` })
}
