/*
 * The working values of the background editor. Every value the panels show is the one picked in the
 * editor, else the stored background's, else the first recommended one; "确定" saves what is shown.
 */
import { computed, ref, watch, type Ref } from 'vue'
import type { CoverStyle } from '@/api/types/cover'
import type { CoverSettingParams, DefaultCoverList, GradientCover } from '@/api/types/user'

export type CoverKind = 'img' | 'gradient' | 'pure'

/** Stands in for the first recommended colours until the list has arrived. */
const NO_COLOUR = '#000'
const DEFAULT_ANGLE = 180

type Stored = CoverStyle | null | undefined

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined

export const angleOf = (angle: number | string | null | undefined): number => Number(angle) || DEFAULT_ANGLE

export const gradientCss = (start: string, end: string, angle: number | string | null | undefined): string =>
  `linear-gradient(${angleOf(angle)}deg,${start},${end})`

export interface ShownValues {
  image: string
  pure: string
  start: string
  end: string
  angle: number | string
}

export interface Picked {
  image?: string
  pure?: string
  start?: string
  end?: string
  /** What the angle field holds once touched; '' when emptied. */
  angle?: number | string
}

export function shownValues(picked: Picked, stored: Stored, list: DefaultCoverList | null): ShownValues {
  const gradient = list?.gradientColor[0]
  const storedGradient = stored?.coverType === 'gradientColor'
  return {
    image: picked.image ?? textOf(stored?.backgroundImage) ?? list?.backgroundImage[0]?.backgroundImage ?? '',
    pure:
      picked.pure ??
      textOf(stored?.backgroundColor) ??
      list?.backgroundColor[0]?.backgroundColor ??
      NO_COLOUR,
    start:
      picked.start ?? textOf(stored?.startBackgroundColor) ?? gradient?.startBackgroundColor ?? NO_COLOUR,
    end: picked.end ?? textOf(stored?.endBackgroundColor) ?? gradient?.endBackgroundColor ?? NO_COLOUR,
    // The stored gradient's own angle goes with its colours.
    angle:
      picked.angle ??
      (storedGradient && stored?.rotation !== undefined ? Number(stored.rotation) : undefined) ??
      gradient?.rotation ??
      '',
  }
}

/** The request of the open panel, from what it shows. */
export function saveBody(kind: CoverKind, shown: ShownValues): CoverSettingParams {
  switch (kind) {
    case 'img':
      return { cover_type: 'backgroundImage', backgroundImage: shown.image }
    case 'gradient':
      return {
        cover_type: 'gradientColor',
        rotation: angleOf(shown.angle),
        startBackgroundColor: shown.start,
        endBackgroundColor: shown.end,
      }
    case 'pure':
      return { cover_type: 'backgroundColor', backgroundColor: shown.pure }
  }
}

export interface Highlights {
  img: number
  gradient: number
  pure: number
}

/** The recommended entries equal to what is shown; -1 where none is. */
export function matchingHighlights(shown: ShownValues, list: DefaultCoverList): Highlights {
  const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()
  return {
    img: list.backgroundImage.findIndex((e) => e.backgroundImage === shown.image),
    pure: list.backgroundColor.findIndex((e) => same(e.backgroundColor, shown.pure)),
    gradient: list.gradientColor.findIndex(
      (e: GradientCover) =>
        same(e.startBackgroundColor, shown.start) &&
        same(e.endBackgroundColor, shown.end) &&
        angleOf(e.rotation) === angleOf(shown.angle),
    ),
  }
}

export function createCoverEditor(stored: Ref<CoverStyle | null | undefined>) {
  const kind = ref<CoverKind>('img')
  const list = ref<DefaultCoverList | null>(null)
  const picked = ref<Picked>({})
  const highlights = ref<Highlights>({ img: -1, gradient: -1, pure: -1 })

  const shown = computed(() => shownValues(picked.value, stored.value, list.value))
  const gradient = computed(() => gradientCss(shown.value.start, shown.value.end, shown.value.angle))

  // A new list or a reloaded background highlights what is shown; a colour from the picker does not.
  watch([list, stored], () => {
    if (list.value) highlights.value = matchingHighlights(shown.value, list.value)
  })

  function tapImage(i: number): void {
    const entry = list.value?.backgroundImage[i]
    if (!entry) return
    picked.value = { ...picked.value, image: entry.backgroundImage }
    highlights.value = { ...highlights.value, img: i }
  }

  function tapPure(i: number): void {
    const entry = list.value?.backgroundColor[i]
    if (!entry) return
    picked.value = { ...picked.value, pure: entry.backgroundColor }
    highlights.value = { ...highlights.value, pure: i }
  }

  function tapGradient(i: number): void {
    const entry = list.value?.gradientColor[i]
    if (!entry) return
    picked.value = {
      ...picked.value,
      start: entry.startBackgroundColor,
      end: entry.endBackgroundColor,
      angle: entry.rotation,
    }
    highlights.value = { ...highlights.value, gradient: i }
  }

  function pick(field: 'image' | 'pure' | 'start' | 'end' | 'angle', value: string | number): void {
    picked.value = { ...picked.value, [field]: value }
  }

  return {
    kind,
    list,
    shown,
    gradient,
    highlights,
    tapImage,
    tapPure,
    tapGradient,
    pick,
    body: () => saveBody(kind.value, shown.value),
  }
}
