/*
 * The typed lines of a SKU row and of the batch popup: a label, then a field on the right. A function
 * component, so that the one page both stand on carries no second component for it.
 */
import { h, type FunctionalComponent } from 'vue'
import { shownValue, type BatchField } from '../../libs/sku-rows'
import type { SkuInput } from './sku-inputs'
import './sku-fields.css'

export const SkuFields: FunctionalComponent<
  { inputs: readonly SkuInput[]; values: Partial<Record<BatchField, unknown>> },
  { type: [field: BatchField, value: string] }
> = (props, { emit }) =>
  props.inputs.map((input) =>
    h('label', { key: input.field, class: 'sku-field' }, [
      h('span', { class: 'sku-field__label' }, input.label),
      h('input', {
        class: 'sku-field__input',
        type: 'text',
        inputmode: input.keyboard,
        placeholder: input.holder,
        value: shownValue(props.values[input.field]),
        onInput: (event: Event) => emit('type', input.field, (event.target as HTMLInputElement).value),
      }),
    ]),
  )
