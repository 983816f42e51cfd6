/*
 * Fetches one menu configuration by GET, passing the caller's parameters on unchanged.
 */
import { request } from '@/utils/request'
import type { MenuConfig, MenuConfigParams } from './types/menu'

export const getMenuConfig = (data: MenuConfigParams) =>
  request.get<MenuConfig>({ url: '/menu/getMenuConfigByPositionKey', data })
