/* What a screen reader (and a test) calls each panel choice. */
export const styleLabel: Record<string, string> = {
  bold: '粗体',
  italic: '斜体',
  underline: '下划线',
  strike: '删除线',
}
/**
 * Serves both palettes: `black` occurs only among the text colours and `none` only among the
 * backgrounds.
 */
export const colorLabel: Record<string, string> = {
  black: '黑色',
  none: '无',
  grey: '灰色',
  red: '红色',
  orange: '橙色',
  green: '绿色',
  blue: '蓝色',
  purple: '紫色',
}
export const alignLabel: Record<string, string> = {
  justify: '两端对齐',
  left: '左对齐',
  center: '居中',
  right: '右对齐',
}
/**
 * Keyed by `HeadStyleKey` values, but typed by plain string, so a missing key gives undefined
 * without a type error.
 */
export const headLabel: Record<string, string> = {
  leftSj: '三角标题',
  leftRound: '圆点标题',
  leftLine: '竖线标题',
}
export const listLabel: Record<string, string> = { bullet: '无序列表', ordered: '有序列表' }
