/*
 * Keeps two lists, two shown names and one picker state in step with the ids on the caller's form,
 * which it changes in place. The lists load separately, and each arrival refreshes its own name,
 * so a form filled before or after the lists ends up with the right names. The names are plain
 * refs rather than computed values, so code that sets an id directly must call showNames
 * afterwards.
 */
import { computed, ref } from 'vue'
import { getStoreTypeApi, merClassifly } from '../../api/store'
import { failureMessage } from '../../libs/failure'
import {
  nameById,
  PLACEHOLDER_CATEGORY,
  PLACEHOLDER_TYPE,
  type MerchantCategory,
  type SettlementForm,
  type StoreType,
} from './settled-rules'

/**
 * The merchant category and store type of the application: their lists, the names shown for the chosen
 * ids, and the one picker that chooses either.
 */
export function useSettledChoices(form: SettlementForm, say: (title: string) => void) {
  const categories = ref<MerchantCategory[]>([PLACEHOLDER_CATEGORY])
  const storeTypes = ref<StoreType[]>([PLACEHOLDER_TYPE])
  const categoryName = ref('')
  const typeName = ref('')

  const pickerOf = ref<'category' | 'type' | null>(null)
  // Option values are turned into text, so onPicked has to compare ids as text. While the picker
  // is closed (null), the columns are those of the store types.
  const pickerColumns = computed(() =>
    pickerOf.value === 'category'
      ? categories.value.map((c) => ({ text: c.category_name, value: String(c.merchant_category_id) }))
      : storeTypes.value.map((t) => ({ text: t.type_name, value: String(t.mer_type_id) })),
  )

  function showCategoryName(): void {
    categoryName.value = nameById(
      categories.value,
      form.categoryId,
      (c) => c.merchant_category_id,
      (c) => c.category_name,
    )
  }

  function showTypeName(): void {
    typeName.value = nameById(
      storeTypes.value,
      form.typeId,
      (t) => t.mer_type_id,
      (t) => t.type_name,
    )
  }

  function onPicked({
    selectedOptions,
  }: {
    selectedOptions: ({ text?: string; value?: string | number } | undefined)[]
  }) {
    // A single column is shown, so only the first entry counts. It may be undefined, which becomes
    // an empty id.
    const chosen = selectedOptions[0]
    const id = chosen?.value ?? ''
    if (pickerOf.value === 'category') {
      const found = categories.value.find((c) => String(c.merchant_category_id) === String(id))
      // Storing the list's own id keeps its original type: picking '2' puts the number 2 back on
      // the form. An id without a match clears both the id and the name.
      form.categoryId = found ? found.merchant_category_id : ''
      categoryName.value = found?.category_name ?? ''
    } else {
      const found = storeTypes.value.find((t) => String(t.mer_type_id) === String(id))
      form.typeId = found ? found.mer_type_id : ''
      typeName.value = found?.type_name ?? ''
    }
    // Closing comes last because the branch above still needs to know which choice the picker was
    // open for.
    pickerOf.value = null
  }

  function clearType(): void {
    form.typeId = ''
    typeName.value = ''
  }

  function loadLists(): void {
    merClassifly().then(
      (answer) => {
        // An answer that is not an array leaves the current list, at first the placeholder, in
        // place.
        if (Array.isArray(answer.data)) categories.value = answer.data as MerchantCategory[]
        showCategoryName()
      },
      (e: unknown) => say(failureMessage(e, '获取商户分类失败')),
    )
    // Started without waiting for the categories, so a failure of one list does not hold back the
    // other.
    getStoreTypeApi().then(
      (answer) => {
        if (Array.isArray(answer.data)) storeTypes.value = answer.data as StoreType[]
        showTypeName()
      },
      (e: unknown) => say(failureMessage(e, '获取店铺类型失败')),
    )
  }

  /** The names for the ids of an application just loaded, from the lists as they stand. */
  function showNames(): void {
    showCategoryName()
    showTypeName()
  }

  return { categoryName, typeName, pickerOf, pickerColumns, onPicked, clearType, loadLists, showNames }
}
