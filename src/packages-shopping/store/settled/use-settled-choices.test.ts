/*
 * Drives the category and store type choices with a reactive form and mocked list requests,
 * without mounting a picker. The harness supplies the form and collects the spoken messages in an
 * array. Tests call loadLists and flush promises before relying on the lists, then set which
 * choice the picker is open for and feed it a selection of the shape it would emit.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'

const api = vi.hoisted(() => ({ merClassifly: vi.fn(), getStoreTypeApi: vi.fn() }))
vi.mock('../../api/store', () => api)

const { useSettledChoices } = await import('./use-settled-choices')
const { emptyForm } = await import('./settled-rules')

const CATEGORIES = [
  { merchant_category_id: 2, category_name: '茶叶' },
  { merchant_category_id: 5, category_name: '瓷器' },
]
const TYPES = [{ mer_type_id: 9, type_name: '旗舰店' }]

function harness() {
  const form = reactive(emptyForm())
  const said: string[] = []
  const choices = useSettledChoices(form, (t) => said.push(t))
  return { form, said, choices }
}

/**
 * An undefined value yields an array holding undefined, as when the picker confirms with no
 * option, which is different from an empty array.
 */
const pick = (value: string | number | undefined) => ({
  selectedOptions: [value === undefined ? undefined : { value }],
})

beforeEach(() => {
  api.merClassifly.mockReset().mockResolvedValue({ data: CATEGORIES })
  api.getStoreTypeApi.mockReset().mockResolvedValue({ data: TYPES })
})

describe('the category and store type of an application', () => {
  it('an application loaded before the lists shows its names once the lists come', async () => {
    const { form, choices } = harness()
    form.categoryId = 5
    form.typeId = 9
    choices.showNames()
    // Only the placeholders are listed so far, so ids 5 and 9 find no name; each list's arrival
    // looks its name up again.
    expect([choices.categoryName.value, choices.typeName.value]).toEqual(['', ''])
    choices.loadLists()
    await flushPromises()
    expect([choices.categoryName.value, choices.typeName.value]).toEqual(['瓷器', '旗舰店'])
  })

  it('one picker chooses either; the columns follow the one it is open for', async () => {
    const { form, choices } = harness()
    choices.loadLists()
    await flushPromises()
    choices.pickerOf.value = 'category'
    expect(choices.pickerColumns.value).toEqual([
      { text: '茶叶', value: '2' },
      { text: '瓷器', value: '5' },
    ])
    choices.onPicked(pick('2'))
    choices.pickerOf.value = 'type'
    expect(choices.pickerColumns.value).toEqual([{ text: '旗舰店', value: '9' }])
    choices.onPicked(pick('9'))
    // The picker hands over the text '2', yet the form holds the number 2, because the id is
    // copied from the matching list entry.
    expect([form.categoryId, form.typeId, choices.categoryName.value, choices.typeName.value]).toEqual([
      2,
      9,
      '茶叶',
      '旗舰店',
    ])
    expect(choices.pickerOf.value).toBeNull()
    choices.clearType()
    expect([form.typeId, choices.typeName.value, form.categoryId]).toEqual(['', '', 2])
  })

  it.each([
    ['nothing chosen', undefined],
    ['an id the list lacks', '77'],
  ])('%s leaves the category empty', async (_, value) => {
    const { form, choices } = harness()
    choices.loadLists()
    await flushPromises()
    // Starts from a chosen category so that the empty result proves the old choice is cleared, not
    // merely never set.
    form.categoryId = 2
    choices.pickerOf.value = 'category'
    choices.onPicked(pick(value))
    expect([form.categoryId, choices.categoryName.value]).toEqual(['', ''])
  })

  it('says which list failed, in Chinese, and keeps the other', async () => {
    api.merClassifly.mockRejectedValue(new Error('502'))
    const { said, choices } = harness()
    choices.loadLists()
    await flushPromises()
    choices.pickerOf.value = 'type'
    // The rejection's own text, '502', is not shown; the fallback message for that list is said
    // instead.
    expect(said).toEqual(['获取商户分类失败'])
    expect(choices.pickerColumns.value).toEqual([{ text: '旗舰店', value: '9' }])
  })
})
