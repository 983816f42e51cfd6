/*
 * The merchant's own order form: building it from the check's answer with each kind's starting value,
 * and the checks before the order is created. The controls live in the form component.
 */
import dayjs from 'dayjs'
import { checkPhone } from './text-checks'
import type { OrderFormField } from '../types/checkout'

const DAY = 'YYYY-MM-DD'
const TIME = 'HH:mm'

const presetOn = (field: OrderFormField) => Number(field.valConfig?.tabVal) === 0
const presetToday = (field: OrderFormField) => Number(field.valConfig?.tabData) === 0

function pair(field: OrderFormField): string[] {
  const preset = field.valConfig?.specifyDate
  return Array.isArray(preset) ? preset.map(String) : []
}

function single(field: OrderFormField): string {
  const preset = field.valConfig?.specifyDate
  return Array.isArray(preset) ? String(preset[0] ?? '') : String(preset ?? '')
}

/** The value a field starts with, by its kind and its preset. */
export function startValue(field: OrderFormField, now: dayjs.Dayjs): string | string[] {
  switch (field.name) {
    case 'texts':
      return field.defaultValConfig?.value || ''
    case 'radios':
      return field.wordsConfig?.list?.[0]?.val ?? ''
    case 'uploadPicture':
      return []
    case 'dateranges':
      if (!presetOn(field)) return []
      if (presetToday(field)) return [now.format(DAY), now.format(DAY)]
      return pair(field).map((d) => dayjs(d).format(DAY))
    case 'times':
      if (!presetOn(field)) return ''
      return presetToday(field) ? now.format(TIME) : single(field)
    case 'dates':
      if (!presetOn(field)) return ''
      return presetToday(field) ? now.format(DAY) : single(field)
    case 'timeranges':
      if (!presetOn(field)) return ''
      return presetToday(field) ? `${now.format(TIME)} - ${now.format(TIME)}` : pair(field).join(' - ')
    default:
      return ''
  }
}

/** The form's fields with their starting values, in ascending `timestamp`. */
export function buildOrderForm(
  value: Record<string, OrderFormField>,
  now: dayjs.Dayjs = dayjs(),
): OrderFormField[] {
  return Object.values(value)
    .map((field) => ({ ...structuredClone(field), value: startValue(field, now) }))
    .sort((a, b) => Number(a.timestamp) - Number(b.timestamp))
}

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
