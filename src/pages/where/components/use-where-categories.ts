/* The board's categories, asked once when a page or the form's picker is created; a failure leaves none. */
import { ref } from 'vue'
import { getArticleCateListByModuleType } from '@/api/article'
import type { WhereCategory } from '@/api/types/where'
import { GlobalTypeEnums } from '@/enums/appEnums'
import { log } from '@/utils/log'

export function useWhereCategories(arrived?: (list: WhereCategory[]) => void) {
  const categories = ref<WhereCategory[]>([])
  const failed = ref(false)
  void getArticleCateListByModuleType({ module_type: GlobalTypeEnums.WHERE })
    .then((answer) => {
      categories.value = Array.isArray(answer) ? (answer as WhereCategory[]) : []
      arrived?.(categories.value)
    })
    .catch((e: unknown) => {
      log.warn('where categories not loaded', e)
      failed.value = true
    })
  return { categories, failed }
}
