/* The mall's site settings, handed to the mall store once per launch (loaded late through mall-config). */
import { getconfig } from '@/packages-shopping/api/public'
import type { ShopServiceData, ShopSiteConfig } from '@/packages-shopping/types/config'
import { setStorageSync } from '@/platform/storage'
import { GLOBAL_DATA_KEY, MENU_BUTTON_HEIGHT_KEY, SUBSCRIBE_MESSAGE_KEY, UUID_KEY } from '@/enums/cacheEnums'
import { useShopStore } from '@/stores/shop'
import { log } from '@/utils/log'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Copies every mall setting into the mall store and derives the few the mall pages read under names of
 * their own. Without an answer nothing is written.
 */
export async function copyMallSettings(): Promise<void> {
  let data: ShopSiteConfig
  try {
    const answer = await getconfig({})
    if (!isRecord(answer?.data)) return
    data = answer.data
  } catch (e) {
    log.warn('mall configuration not loaded', e)
    return
  }
  const shop = useShopStore()
  for (const [key, value] of Object.entries(data)) shop.setGlobalData(key, value)
  shop.setGlobalData('recommend_switch', data.recommend_switch)
  const service: ShopServiceData = {
    type: data.sys_service_switch,
    service_phone: data.sys_phone,
    customer_url: data.customer_url,
    customer_corpId: data.customer_corpId,
    customer_link: data.customer_link,
  }
  shop.setGlobalData('sys_service_data', service)
  shop.setGlobalData('captcha_type', data.ajcaptcha)
  try {
    // Pages that start before the settings arrive (the search results' store street) read the last copy.
    setStorageSync(GLOBAL_DATA_KEY, { ...shop.globalData })
  } catch (e) {
    log.warn('mall settings copy not stored', e)
  }
  try {
    setStorageSync(SUBSCRIBE_MESSAGE_KEY, data.tempid)
  } catch (e) {
    log.warn('message templates not stored', e)
  }
  try {
    setStorageSync(UUID_KEY, String(Date.now()))
    // The phone app has no capsule button; the mall pages read 0.
    setStorageSync(MENU_BUTTON_HEIGHT_KEY, 0)
  } catch (e) {
    log.warn('launch mark not stored', e)
  }
}
