/*
 * Delivery addresses of the mall's buyers: user 1 (老街的风) has 25, the second the default, so the list's
 * second page of twenty holds five; user 2 (槐树下的小满) has none.
 */
import { regionPath, type MallRegion } from './mall-regions'

export interface MallAddress {
  address_id: number
  real_name: string
  phone: string
  province: string
  city: string
  district: string
  street: string
  detail: string
  is_default: number
  /** The region path, from the province down. */
  area: MallRegion[]
}

/** Fills the region names from a region path. */
export function addressNames(
  area: MallRegion[],
): Pick<MallAddress, 'province' | 'city' | 'district' | 'street'> {
  const [province, city, district, street] = area.map((r) => r.name)
  return { province: province ?? '', city: city ?? '', district: district ?? '', street: street ?? '' }
}

const NAMES = ['老街的风', '王秀英', '李建国', '张桂兰', '刘德明']
const PLACES = [440106001, 440104, 410305002, 410302, 370102, 371302, 330602, 510104, 440304, 440106002]
const ROADS = [
  '中山大道西',
  '解放北路',
  '南昌路',
  '西大街',
  '泉城路',
  '沂蒙路',
  '解放南路',
  '春熙路',
  '福华路',
  '石牌东路',
]

export const FIRST_ADDRESS_ID = 101

export function seedAddresses(): Record<number, MallAddress[]> {
  const list = Array.from({ length: 25 }, (_, i): MallAddress => {
    const area = regionPath(PLACES[i % PLACES.length])
    return {
      address_id: FIRST_ADDRESS_ID + 24 - i,
      real_name: NAMES[i % NAMES.length],
      phone: `1381234${String(6700 + i).padStart(4, '0')}`,
      ...addressNames(area),
      detail: `${ROADS[i % ROADS.length]}${i + 1}号`,
      is_default: i === 1 ? 1 : 0,
      area,
    }
  })
  return { 1: list, 2: [] }
}
