/*
 * The create page's form, filled by the settings editor's hand-backs. A cover is one kind at a time: choosing
 * one empties what another kind had left in the form.
 */
import type { GroupCreateForm } from '@/api/types/group'

const COVER_FIELDS = [
  'backgroundColor',
  'startBackgroundColor',
  'endBackgroundColor',
  'rotation',
  'backgroundImage',
] as const

export function emptyCreateForm(): GroupCreateForm {
  return {
    group_avatar: '',
    group_name: '',
    group_nickname: '',
    group_type_id: null,
    group_declaration: '',
    group_introduction: '',
    group_speak_rule: '',
    cover_type: '',
    backgroundColor: '',
    startBackgroundColor: '',
    endBackgroundColor: '',
    rotation: '',
    backgroundImage: '',
  }
}

const withoutCover = (form: GroupCreateForm): GroupCreateForm => ({
  ...form,
  ...Object.fromEntries(COVER_FIELDS.map((field) => [field, ''])),
})

/** The fields a hand-back may set; anything else is ignored. */
const HANDED_BACK = new Set<string>([
  'group_avatar',
  'group_name',
  'group_nickname',
  'group_declaration',
  'group_introduction',
  'group_speak_rule',
  'backgroundColor',
  'backgroundImage',
])

export function withField(form: GroupCreateForm, field: string, value: string): GroupCreateForm {
  if (!HANDED_BACK.has(field)) return form
  if (field === 'backgroundColor') return { ...withoutCover(form), cover_type: 1, backgroundColor: value }
  if (field === 'backgroundImage') return { ...withoutCover(form), cover_type: 3, backgroundImage: value }
  return { ...form, [field]: value }
}

export function withGradient(
  form: GroupCreateForm,
  start: string,
  end: string,
  rotation: number | string,
): GroupCreateForm {
  return {
    ...form,
    cover_type: 2,
    startBackgroundColor: start,
    endBackgroundColor: end,
    rotation,
    backgroundImage: '',
    backgroundColor: '',
  }
}

/** The server's refusal of a form without a cover reads better as a plain ask. */
export const NO_COVER_REFUSAL = '封面类型值只能为 1、2、3'
export const NO_COVER_TEXT = '请选择封面'
