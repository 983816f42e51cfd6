/*
 * The state of one group settings editor. The working values are copied again, whole, whenever the edited
 * record changes (a host reloads it after a save); once the recommended covers are at hand the picture and
 * the angle get their fallbacks and the presets equal to the working state are marked. Both steps run after
 * every copy and on the presets' arrival, so the outcome does not hang on which comes first.
 */
import { computed, ref, watch, type Ref } from 'vue'
import type { GroupCoverPresets } from '@/api/types/group'
import {
  NO_MARKS,
  angle,
  color,
  copyValues,
  matchingMarks,
  picture,
  shownColors,
  withFallbacks,
  type CoverMode,
  type Marks,
  type Records,
  type WorkingValues,
} from './group-fields'

/** The three lists, each entry checked; null when the answer is not usable. */
export function readPresets(answer: unknown): GroupCoverPresets | null {
  if (!answer || typeof answer !== 'object') return null
  const a = answer as Partial<GroupCoverPresets>
  const list = <T>(value: T[] | undefined): T[] =>
    Array.isArray(value) ? value.filter((e) => e && typeof e === 'object') : []
  return {
    backgroundColor: list(a.backgroundColor),
    gradientColor: list(a.gradientColor),
    backgroundImage: list(a.backgroundImage),
  }
}

export function useGroupEditor(records: Ref<Records>) {
  const values = ref<WorkingValues>(copyValues(records.value))
  const presets = ref<GroupCoverPresets | null>(null)
  const marks = ref<Marks>({ ...NO_MARKS })
  const mode = ref<CoverMode>('img')

  const shown = computed(() => shownColors(values.value, records.value, presets.value))

  function settle(): void {
    if (!presets.value) return
    values.value = withFallbacks(values.value, presets.value)
    marks.value = matchingMarks(values.value, shown.value, presets.value)
  }

  watch(
    records,
    (now) => {
      values.value = copyValues(now)
      settle()
    },
    { deep: true },
  )

  function receivePresets(answer: unknown): void {
    presets.value = readPresets(answer)
    settle()
  }

  function tapImage(i: number): void {
    const entry = presets.value?.backgroundImage[i]
    if (!entry) return
    values.value.backgroundUrl = picture(entry.backgroundImage)
    marks.value = { ...marks.value, img: i }
  }

  function tapPure(i: number): void {
    const entry = presets.value?.backgroundColor[i]
    if (!entry) return
    values.value.pureColor = color(entry.backgroundColor)
    marks.value = { ...marks.value, pure: i }
  }

  function tapGradient(i: number): void {
    const entry = presets.value?.gradientColor[i]
    if (!entry) return
    values.value.startColor = color(entry.startBackgroundColor)
    values.value.endColor = color(entry.endBackgroundColor)
    values.value.deg = angle(entry.rotation)
    marks.value = { ...marks.value, gradient: i }
  }

  /** A colour confirmed in a swatch; the marks stay where they were. */
  function pickColor(field: 'pureColor' | 'startColor' | 'endColor', hex: string): void {
    const checked = color(hex)
    if (checked) values.value[field] = checked
  }

  /** The address our own upload answered, for the avatar or the cover. */
  function uploaded(field: 'avatarUrl' | 'backgroundUrl', address: string): void {
    values.value[field] = address
  }

  function typeAngle(value: string | number): void {
    values.value.deg = angle(value)
  }

  return {
    values,
    presets,
    marks,
    mode,
    shown,
    receivePresets,
    tapImage,
    tapPure,
    tapGradient,
    pickColor,
    uploaded,
    typeAngle,
  }
}
