import type { AppEvents } from '@/utils/bus'

/** A request to open the goods popup: each one raises the count; one from the bus carries its goods. */
export interface RecommendRequest {
  count: number
  payload?: AppEvents['openRecommendProduct']
}
