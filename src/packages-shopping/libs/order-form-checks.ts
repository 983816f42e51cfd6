/*
 * The checks of the merchant's own order form before the order is created: the first rule a field breaks,
 * and the walk that writes the passing fields into the order. They run only when an order is placed.
 */
import { checkPhone } from './text-checks'
import type { OrderFormField } from '../types/checkout'

const title = (field: OrderFormField) => field.titleConfig?.value ?? ''
const text = (value: unknown) => (typeof value === 'string' ? value : '')
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/
const ID_15 = /^[1-9]\d{7}((0\d)|(1[0-2]))(([0-2]\d)|3[0-1])\d{3}$/
const ID_18 = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0-2]\d)|3[0-1])\d{3}([0-9]|X|x)$/

function tested(field: OrderFormField): boolean {
  if (field.titleShow?.val) return field.name !== 'radios'
  if (field.name === 'uploadPicture' || field.name === 'dateranges') return false
  return typeof field.value === 'string' && field.value.trim() !== ''
}

/** The message of the first rule the field breaks, or null. */
export function fieldFailure(field: OrderFormField): string | null {
  const tabVal = Number(field.valConfig?.tabVal ?? 0)
  const value = field.value
  const name = field.name
  const blank = !text(value).trim()
  if (
    ((name === 'texts' && tabVal === 0) ||
      ['dates', 'times', 'selects', 'citys', 'checkboxs'].includes(name)) &&
    blank
  )
    return `请填写${title(field)}`
  if (name === 'timeranges' && !text(value)) return `请选择${title(field)}`
  if (name === 'dateranges' && !(Array.isArray(value) && value.length)) return `请选择${title(field)}`
  if (name === 'texts') {
    if (tabVal === 4 && !(Number(text(value) || 0) > 0)) return `请填写大于0的${title(field)}`
    if (tabVal === 3 && !EMAIL.test(text(value))) return `请填写正确的${title(field)}`
    if (tabVal === 1 && !checkPhone(text(value))) return `请填写正确的${title(field)}`
    if (tabVal === 2 && !(ID_15.test(text(value)) || ID_18.test(text(value))))
      return `请填写正确的${title(field)}`
  }
  if (name === 'uploadPicture' && !(Array.isArray(value) && value.length)) return `请上传${title(field)}`
  return null
}

/**
 * Walks the form in order: every field that passes (tested or not) is written into `extend`; the first
 * failing field stops the walk and its message is returned.
 */
export function checkOrderForm(form: OrderFormField[], extend: Record<string, unknown>): string | null {
  for (const field of form) {
    const failure = tested(field) ? fieldFailure(field) : null
    if (failure) return failure
    extend[field.key] = field.value
  }
  return null
}
