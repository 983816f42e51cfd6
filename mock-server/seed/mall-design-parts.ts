/* Pieces of the designed mall pages: the page record and the one-field settings its blocks read. */

export type Block = Record<string, unknown> & { name: string }

export interface MallDesign {
  id: number
  title: string
  is_bg_color: boolean
  color_picker: string
  is_bg_pic: boolean
  bg_pic: string
  bg_tab_val: number
  value: Record<string, Block>
}

export const colour = (...items: string[]) => ({ color: items.map((item) => ({ item })) })
/** A design record with a plain background unless `bg` gives one. */
export const page = (
  id: number,
  title: string,
  value: Record<string, Block>,
  bg: Partial<MallDesign> = {},
): MallDesign => ({
  id,
  title,
  is_bg_color: false,
  color_picker: '',
  is_bg_pic: false,
  bg_pic: '',
  bg_tab_val: 0,
  value,
  ...bg,
})
