/*
 * Mounts the form list and checks it from outside: rows go in through `platformClassification`,
 * and results are read from the rendered rows, the emitted events, and the row and form objects
 * the component writes to. The cases cover check marks, taps handed to the page, and inputs
 * editing the form.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import type { FormRow } from './form-row'
import SelectForm from './selectForm.vue'

const template = (extra: Partial<FormRow> = {}): FormRow => ({
  label: '尺码',
  type: 'select',
  jumpLogic: true,
  attr_template_id: 7,
  ...extra,
})

describe('selectForm', () => {
  // Three inputs, not two: an absent `select` draws no mark at all, while false draws an unticked
  // one.
  it.each([
    ['a row without select', template(), 0, null],
    ['a row with select false', template({ select: false }), 1, 'false'],
    ['a row with select true', template({ select: true }), 1, 'true'],
  ])('%s: marks shown and ticked', (_, row, marks, checked) => {
    const wrapper = mount(SelectForm, { props: { platformClassification: [row] } })
    expect(wrapper.findAll('[role="checkbox"]')).toHaveLength(marks)
    if (checked) expect(wrapper.get('[role="checkbox"]').attributes('aria-checked')).toBe(checked)
  })

  it('ticks a mark without counting it as a tap on the row, which hands the row to the page', async () => {
    const row = template({ select: false })
    const wrapper = mount(SelectForm, { props: { platformClassification: [row] } })
    await wrapper.get('[role="checkbox"]').trigger('click')
    // The row here is the plain object passed in, so the tick shows up only because the component
    // writes to that same object.
    expect(row.select).toBe(true)
    expect(wrapper.emitted('handleJumpLogic')).toBeUndefined()
    await wrapper.get('li').trigger('click')
    expect(wrapper.emitted('handleJumpLogic')).toEqual([[row]])
  })

  it('shows a select row value, else its holder, and lets an input row edit the form it is given', async () => {
    const form = reactive<Record<string, unknown>>({ price: '' })
    const rows: FormRow[] = [
      { label: '售价', type: 'input', model: 'price', holder: '请填写售价' },
      { label: '模板', type: 'select', holder: '去选择' },
      { label: '运费', type: 'select', holder: '去选择', value: '包邮' },
    ]
    const wrapper = mount(SelectForm, { props: { platformClassification: rows, form } })
    // An input row yields its label alone, since a placeholder is an attribute and not text; 运费
    // shows 包邮 because a value wins over the holder.
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['售价', '模板去选择', '运费包邮'])
    await wrapper.get('input').setValue('12.50')
    expect(form.price).toBe('12.50')
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('input')?.at(-1)).toEqual([{ price: '12.50' }])
    // The first row is the input row, which has no `jumpLogic`, so tapping it must hand nothing
    // over.
    await wrapper.get('li').trigger('click')
    expect(wrapper.emitted('handleJumpLogic')).toBeUndefined()
  })
})
