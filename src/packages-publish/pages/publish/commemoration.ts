/* The commemoration view's rules: its column preset, its date text and what "发布拾光录" refuses. */
import dayjs from 'dayjs'

export interface Category {
  id: number
  name: string
}

/** The column a commemoration starts in: "拾光录" when the server names one, else its first column. */
export function presetCategory(categories: Category[]): Category | null {
  if (!categories.length) return null
  return categories.find((c) => c.name === '拾光录') ?? categories[0]
}

/** The 记录时间 row's text of a day given in milliseconds. */
export const timeForm = (time: number): string => dayjs(time).format('YYYY年MM月DD日')

/** The days the 记录时间 picker offers: 1 January ten years back to 1 January ten years ahead. */
export function recordRange(now: Date): { min: Date; max: Date } {
  const year = now.getFullYear()
  return { min: new Date(year - 10, 0, 1), max: new Date(year + 10, 0, 1) }
}

export type MediaKind = '1' | '2'

/** A video commemoration goes out only with its video stored: the upload runs by itself after picking. */
export function commemorationVideoProblem(
  kind: MediaKind,
  picked: boolean,
  videoPath: string,
): string | null {
  // A stored video counts also after a reload, when the picked file itself is gone.
  if (kind !== '2' || videoPath) return null
  return picked ? '视频上传中，请稍后' : '请选择视频'
}
