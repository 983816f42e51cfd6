/*
 * The fields of the group settings editor: its working values, the colours its previews and confirmations
 * use, the recommended covers it marks, and what each panel's "确定" saves or hands back.
 *
 * Everything that reaches a style comes through here already checked: colours only as hex or rgb()/rgba(),
 * the angle only as a number, the picture only as an http(s) or file-host address.
 */
import type { CoverStyle, GroupCoverPresets, GroupCreateForm, InterestGroup } from '@/api/types/group'
import type { CoverMode } from '@/components/cover-editor/cover-modes.vue'
import { safeColor, safePictureUrl } from '@/utils/cover-style'

export interface WorkingValues {
  avatarUrl: string
  backgroundUrl: string
  briefValue: string
  ruleValue: string
  declarationValue: string
  nameValue: string
  nickNameValue: string
  pureColor: string
  startColor: string
  endColor: string
  /** Degrees, or '' while the angle field is empty. */
  deg: number | string
}

export type PanelKey =
  'avatarShow' | 'backgroundShow' | 'nameShow' | 'nickNameShow' | 'briefShow' | 'ruleShow' | 'declarationShow'

export interface PanelInfo {
  title: string
  /** The field whose monthly changes are counted; none for the cover. */
  quotaField?: string
  /** What the hint line calls the field; none where no hint is shown. */
  hintLabel?: string
}

export const PANELS: Record<PanelKey, PanelInfo> = {
  avatarShow: { title: '修改圈子头像', quotaField: 'group_avatar', hintLabel: '头像' },
  backgroundShow: { title: '修改圈子封面图' },
  nameShow: { title: '修改圈子名', quotaField: 'group_name', hintLabel: '圈子名' },
  nickNameShow: { title: '修改圈子昵称', quotaField: 'group_nickname', hintLabel: '昵称' },
  briefShow: { title: '修改圈子简介', quotaField: 'group_introduction', hintLabel: '简介' },
  ruleShow: { title: '修改发言规则', quotaField: 'group_speak_rule', hintLabel: '规则' },
  // Opened in form mode only, where there is no group to count changes of.
  declarationShow: { title: '修改圈子宣言', quotaField: 'group_declaration' },
}

/** The menu's rows, in order. */
export const MENU_KEYS: PanelKey[] = ['avatarShow', 'backgroundShow', 'nameShow', 'nickNameShow']

/** The line under a panel: none without a residue or at 0. */
export function quotaHint(key: PanelKey, residue: number | string | null | undefined): string {
  const label = PANELS[key].hintLabel
  if (!label || residue === null || residue === undefined || residue === '' || Number(residue) === 0)
    return ''
  return `提示：您本月修改${label}次数剩余${residue}次`
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
/** A colour that may reach a style, else ''. */
export const color = (value: unknown): string => safeColor(value) ?? ''
/** An address a picture may be drawn from, else ''. */
export const picture = (value: unknown): string => (safePictureUrl(value) ? String(value).trim() : '')

export function angle(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : ''
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value)
  return ''
}

export function emptyValues(): WorkingValues {
  return {
    avatarUrl: '',
    backgroundUrl: '',
    briefValue: '',
    ruleValue: '',
    declarationValue: '',
    nameValue: '',
    nickNameValue: '',
    pureColor: '',
    startColor: '',
    endColor: '',
    deg: '',
  }
}

type CoverFields = Pick<
  CoverStyle,
  'backgroundColor' | 'backgroundImage' | 'startBackgroundColor' | 'endBackgroundColor' | 'rotation'
>

interface RecordFields {
  group_avatar?: unknown
  group_introduction?: unknown
  group_speak_rule?: unknown
  group_declaration?: unknown
  group_name?: unknown
  group_nickname?: unknown
}

function fromRecord(values: WorkingValues, record: RecordFields, cover: CoverFields): void {
  values.avatarUrl = text(record.group_avatar)
  values.backgroundUrl = picture(cover.backgroundImage)
  values.briefValue = text(record.group_introduction)
  values.ruleValue = text(record.group_speak_rule)
  values.declarationValue = text(record.group_declaration)
  values.nameValue = text(record.group_name)
  values.nickNameValue = text(record.group_nickname)
  values.pureColor = color(cover.backgroundColor)
  values.startColor = color(cover.startBackgroundColor)
  values.endColor = color(cover.endBackgroundColor)
  values.deg = angle(cover.rotation)
}

export interface Records {
  group?: Partial<InterestGroup> | null
  create?: Partial<GroupCreateForm> | null
}

const coverOf = (group: Records['group']): CoverFields =>
  group?.bg_cover && typeof group.bg_cover === 'object' ? group.bg_cover : {}

/** Fresh working values from the records; a record that is not given is not copied. */
export function copyValues({ group, create }: Records): WorkingValues {
  const values = emptyValues()
  if (group) fromRecord(values, group, coverOf(group))
  if (create) fromRecord(values, create, create)
  return values
}

export interface Shown {
  pure: string
  start: string
  end: string
}

/** The colours the previews, swatches and confirmations use: the working one, the record's, the first preset. */
export function shownColors(
  values: WorkingValues,
  { group, create }: Records,
  presets: GroupCoverPresets | null,
): Shown {
  const cover = coverOf(group)
  const first = presets?.gradientColor[0]
  const pick = (...options: unknown[]) => options.map(color).find(Boolean) ?? ''
  return {
    pure: pick(
      values.pureColor,
      cover.backgroundColor,
      create?.backgroundColor,
      presets?.backgroundColor[0]?.backgroundColor,
    ),
    start: pick(
      values.startColor,
      cover.startBackgroundColor,
      create?.startBackgroundColor,
      first?.startBackgroundColor,
    ),
    end: pick(
      values.endColor,
      cover.endBackgroundColor,
      create?.endBackgroundColor,
      first?.endBackgroundColor,
    ),
  }
}

/** Fills the picture and the angle from the first presets where the record had none. */
export function withFallbacks(values: WorkingValues, presets: GroupCoverPresets): WorkingValues {
  return {
    ...values,
    backgroundUrl: values.backgroundUrl || picture(presets.backgroundImage[0]?.backgroundImage),
    deg: values.deg === '' ? angle(presets.gradientColor[0]?.rotation) : values.deg,
  }
}

export interface Marks {
  img: number
  gradient: number
  pure: number
}

export const NO_MARKS: Marks = { img: -1, gradient: -1, pure: -1 }

const sameColor = (a: unknown, b: string) => color(a).toLowerCase() === b.toLowerCase() && b !== ''
const sameAngle = (a: unknown, b: number | string) => String(angle(a)) === String(b)

function lastIndex<T>(list: T[], test: (entry: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return i
  return -1
}

/** The last preset of each list equal to the working state; -1 where none is. */
export function matchingMarks(values: WorkingValues, shown: Shown, presets: GroupCoverPresets): Marks {
  return {
    img: lastIndex(
      presets.backgroundImage,
      (e) => !!values.backgroundUrl && e.backgroundImage === values.backgroundUrl,
    ),
    pure: lastIndex(presets.backgroundColor, (e) => sameColor(e.backgroundColor, shown.pure)),
    gradient: lastIndex(
      presets.gradientColor,
      (e) =>
        sameColor(e.startBackgroundColor, shown.start) &&
        sameColor(e.endBackgroundColor, shown.end) &&
        sameAngle(e.rotation, values.deg),
    ),
  }
}

/** A gradient as a style value; `fallbackAngle` stands in for an empty angle. */
export function gradientBackground(start: string, end: string, deg: unknown, fallbackAngle: number): string {
  const a = angle(deg)
  const from = color(start)
  const to = color(end)
  if (!from || !to) return ''
  return `linear-gradient(${a === '' ? fallbackAngle : a}deg, ${from}, ${to})`
}

export type { CoverMode }

/** What one "确定" does: refuse with a toast, or save this body / hand back this event. */
export type Confirmation =
  | { refuse: string }
  | {
      body: Record<string, unknown>
      event: ['throwData', string, string] | ['getGradientColor', string, string, number | string]
    }

const TEXT_PANELS: Partial<Record<PanelKey, { field: keyof WorkingValues; name: string; empty: string }>> = {
  nameShow: { field: 'nameValue', name: 'group_name', empty: '圈子名不能为空哦' },
  nickNameShow: { field: 'nickNameValue', name: 'group_nickname', empty: '圈子昵称不能为空哦' },
  briefShow: { field: 'briefValue', name: 'group_introduction', empty: '简介不能为空哦' },
  ruleShow: { field: 'ruleValue', name: 'group_speak_rule', empty: '规则不能为空哦' },
  declarationShow: { field: 'declarationValue', name: 'group_declaration', empty: '宣言不能为空哦' },
}

export function confirmation(
  key: PanelKey,
  values: WorkingValues,
  shown: Shown,
  mode: CoverMode,
): Confirmation {
  if (key === 'avatarShow')
    return {
      body: { setting_type: 'group_avatar', group_avatar: values.avatarUrl },
      event: ['throwData', 'group_avatar', values.avatarUrl],
    }
  if (key === 'backgroundShow') {
    const cover = { setting_type: 'bg_cover' }
    if (mode === 'pure')
      return {
        body: { ...cover, cover_type: 'backgroundColor', backgroundColor: shown.pure },
        event: ['throwData', 'backgroundColor', shown.pure],
      }
    if (mode === 'gradient')
      return {
        body: {
          ...cover,
          cover_type: 'gradientColor',
          rotation: values.deg,
          startBackgroundColor: shown.start,
          endBackgroundColor: shown.end,
        },
        event: ['getGradientColor', shown.start, shown.end, values.deg],
      }
    return {
      body: { ...cover, cover_type: 'backgroundImage', backgroundImage: values.backgroundUrl },
      event: ['throwData', 'backgroundImage', values.backgroundUrl],
    }
  }
  const panel = TEXT_PANELS[key]
  if (!panel) return { refuse: '' }
  const value = String(values[panel.field])
  if (!value) return { refuse: panel.empty }
  return { body: { setting_type: panel.name, [panel.name]: value }, event: ['throwData', panel.name, value] }
}
