import { inject, ref, type InjectionKey, type Ref } from 'vue'
import type { GroupRecord } from '@/api/types/group'

/** The group a group page shows, handed to its header and join controls as a live reference. */
export const DETAIL_OBJ: InjectionKey<Ref<GroupRecord>> = Symbol('detailObj')

/** The provided group, or an empty one outside a group page. */
export function useDetailObj(): Ref<GroupRecord> {
  return inject(DETAIL_OBJ, () => ref<GroupRecord>({}), true)
}
