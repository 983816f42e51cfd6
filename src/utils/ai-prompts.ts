/* The texts the AI pages send: what each prompt is built from, so the host gets what the user typed. */
import type { AiFormField, AiFormValue } from '@/api/types/ai'

export const TONES = ['开心', '调皮', '生气', '搞笑', '伤心', '严肃'] as const

/** The outline's lines, read again at every press so the user's edits count; blank lines do not. */
export function outlineLines(outline: string): string[] {
  return outline.split(/\r?\n/).filter((line) => line.trim() !== '')
}

export const paragraphSystem = (theme: string) => `我需要你扮演写作大师,主题是:${theme}`

export const paragraphPrompt = (line: string) =>
  `请根据提纲:${line}进行扩写,直接回答答案,不要出现多余的提示和反馈`

export function rewritePrompt(source: string, tone: string, requirement: string, language: string): string {
  const ask = `要求${requirement}改写:${source}，输出语言：${language}`
  return tone ? `以${tone}语气,${ask}` : ask
}

/** Whether a value holds nothing: an empty text or no chosen option. */
export const isEmptyValue = (value: AiFormValue | undefined): boolean =>
  !value || (Array.isArray(value.comment) ? value.comment.length === 0 : String(value.comment ?? '') === '')

/** The form as the main generation sends it; values that hold nothing are left out. */
export function formText(values: readonly AiFormValue[]): string {
  return values
    .map((value) => {
      if (isEmptyValue(value)) return ''
      const shown = Array.isArray(value.comment) ? value.comment.join('、') : value.comment
      return `${value.name}:${shown},`
    })
    .join('')
}

export const regeneratePrompt = (text: string) => `我对你上面回答的不满意，请重新再回答一次，问题：${text}`

/** The outline generation's prompt: the first three values that exist (a shorter form works too). */
export function formOutlinePrompt(values: readonly AiFormValue[]): string {
  return values
    .slice(0, 3)
    .map((value) => {
      const shown = Array.isArray(value.comment) ? value.comment.join(',') : (value.comment ?? '')
      return `${value.name}:${shown}`
    })
    .join('，')
}

/** An empty value for each field: no chosen option for the chip rows, an empty text otherwise. */
export function emptyValues(fields: readonly AiFormField[]): AiFormValue[] {
  return fields.map((field) => ({
    name: field.name,
    type: field.type,
    comment: field.type === 'radio' || field.type === 'checkbox' ? [] : '',
  }))
}

/** The options of a choice field; a placeholder text of a text field offers none. */
export const fieldOptions = (field: AiFormField): string[] =>
  Array.isArray(field.comment) ? field.comment : []

/** Whether a typed custom option is taken: not the placeholder, not empty, not already an option. */
export function acceptsCustomOption(field: AiFormField, typed: string): boolean {
  const text = typed.trim()
  return text !== '' && text !== '自定义' && !fieldOptions(field).includes(text)
}

/** The user's own options are those at or after the built-in ones; only they can be deleted. */
export const isOwnOption = (field: AiFormField, at: number): boolean =>
  typeof field.comment_length === 'number' && at >= field.comment_length

/** Tapping a chip: a "radio" row holds one option at most, a "checkbox" row any. */
export function toggleOption(type: AiFormField['type'], chosen: readonly string[], option: string): string[] {
  if (chosen.includes(option)) return chosen.filter((o) => o !== option)
  return type === 'radio' ? [option] : [...chosen, option]
}
