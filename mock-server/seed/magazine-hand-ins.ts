/* User 1's hand-ins of old-magazine scans: a first page of ten and two more, one with only its header. */
import { USER_1_ID } from './users'

export interface HandInSeed {
  id: number
  user_id: number
  module_type: string
  image: string[]
  txt_path: string
  create_time: string
}

const pic = (n: number, k: number) => `/static-host/images/magazine/旧杂志扫描-${n}-${k}.jpg`

export const MAGAZINE_HAND_IN_COUNT = 12

/** Oldest first, as the store keeps them; the list shows the newest first. */
export function seedMagazineHandIns(): HandInSeed[] {
  return Array.from({ length: MAGAZINE_HAND_IN_COUNT }, (_, i): HandInSeed => {
    const n = i + 1
    // The oldest has neither pictures nor a text file; every fourth carries a text file.
    const pictures = n === 1 ? 0 : (n % 3) + 1
    return {
      id: 9000 + n,
      user_id: USER_1_ID,
      module_type: 'magazine',
      image: Array.from({ length: pictures }, (_, k) => pic(n, k + 1)),
      txt_path: n % 4 === 0 ? `/uploads/text/大众电影-第${n}期.txt` : '',
      create_time: `2025-06-${String(n).padStart(2, '0')} 09:30:00`,
    }
  })
}
