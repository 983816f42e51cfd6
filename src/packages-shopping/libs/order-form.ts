/*
 * The merchant's own order form: building it from the check's answer with each kind's starting value.
 * The checks before the order is created sit beside it, the controls in the form component.
 */
import dayjs from 'dayjs'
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
