import type { VrnTab } from '@/components/vrn-tabs/types'

/** The ranges of the own search; the server takes the values with their trailing blank, as they are sent. */
export const MY_SEARCH_RANGES: VrnTab[] = [
  { title: '喜欢', value: 'like' },
  { title: '收藏', value: 'collect ' },
  { title: '作品', value: 'article ' },
  { title: '私密', value: 'private ' },
  { title: '观看历史', value: 'history ' },
]

export const DEFAULT_RANGE = 'like'
