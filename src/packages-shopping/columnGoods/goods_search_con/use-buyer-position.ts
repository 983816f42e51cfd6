import { ref, shallowRef } from 'vue'
import { getLocation } from '@/platform/location'
import { openMap } from '@/platform/map'
import { GLOBAL_DATA_KEY } from '@/enums/cacheEnums'
import { getStorageSync } from '@/platform/storage'
import { log } from '@/utils/log'
import { getGeocoder } from '../../api/lbs'
import { tips } from '../../libs/tips'
import type { BuyerPosition } from './result-rules'

export const NO_POSITION_TEXT = '请设置允许商城访问您的位置！'

/** Whether the site lets the mall use the buyer's position; off until the switches were stored. */
export function locationSwitchOn(): boolean {
  let stored: unknown
  try {
    stored = getStorageSync(GLOBAL_DATA_KEY)
    if (typeof stored === 'string') stored = JSON.parse(stored)
  } catch {
    return false
  }
  return (
    !!stored &&
    typeof stored === 'object' &&
    Number((stored as { mer_location?: unknown }).mer_location) === 1
  )
}

/**
 * The buyer's position for the store results, asked once the site allows it. A refused or failed position,
 * or a failed address, is silent: the stores come without distances.
 */
export function useBuyerPosition() {
  const switchOn = ref(false)
  const position = shallowRef<BuyerPosition | null>(null)
  const address = ref('')

  async function locate(): Promise<void> {
    try {
      const { latitude, longitude } = await getLocation({ type: 'gcj02' })
      position.value = { latitude: latitude.toFixed(6), longitude: longitude.toFixed(6) }
    } catch (e) {
      log.info('buyer position not known', e)
      return
    }
    try {
      const res = await getGeocoder({ lat: position.value.latitude, long: position.value.longitude })
      address.value = String((res.data as { address?: unknown })?.address ?? '')
    } catch (e) {
      log.info('buyer address not known', e)
    }
  }

  /** Reads the site switch and, when on, starts locating; the page does not wait for it. */
  function start(): void {
    switchOn.value = locationSwitchOn()
    if (switchOn.value) void locate()
  }

  /** Shows a place on the map; without coordinates the buyer is asked to allow the position. */
  function showPlace(
    latitude: string | undefined,
    longitude: string | undefined,
    name: string,
    where: string,
  ) {
    if (!latitude || !longitude) {
      tips({ title: NO_POSITION_TEXT })
      return
    }
    openMap({
      latitude: Number(latitude),
      longitude: Number(longitude),
      scale: 8,
      name,
      address: where,
    }).catch(() => tips({ title: '无法打开地图' }))
  }

  return { switchOn, position, address, start, showPlace }
}
