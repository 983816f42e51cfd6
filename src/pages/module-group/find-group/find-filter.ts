import type { DiscoverFilter } from '@/api/types/group'
import type { SidebarEntry } from '@/components/module-group/sidebar/sidebar.vue'

/** The fixed entries of the side menu; their text ids are the filter's own names. */
export const FIXED_ENTRIES: SidebarEntry[] = [
  { type_name: '推荐', id: 'is_recommend' },
  { type_name: '新组', id: 'is_new' },
]

/** A text id names a fixed entry, a number a group type. */
export function filterOf(id: number | string): DiscoverFilter {
  if (id === 'is_new') return { is_new: 1 }
  if (typeof id === 'string') return { is_recommend: 1 }
  return { group_type_id: id }
}
