/*
 * Draws one small two-series data set as each kind of chart and reads the parts of the option
 * record that tell the kinds apart: series type and number, axis direction, radar rings and trend
 * styling. No chart is rendered, so these checks hold for the record alone. The last group feeds
 * loosely typed records to toChartData, the step that makes outside data fit for
 * categoryChartOption.
 */
import { describe, expect, it } from 'vitest'
import { CATEGORY_KINDS, categoryChartOption, toChartData } from './category-option'

const DATA = {
  categories: ['一月', '二月', '三月'],
  series: [
    { name: '销量', data: [120, 200, 150] },
    { name: '退货', data: [5, 8, 3] },
  ],
}

type Series = { type: string; symbol?: string; areaStyle?: unknown; data: unknown[] }
const seriesOf = (option: Record<string, unknown>) => option.series as Series[]

describe('a chart of categories and series', () => {
  // The last column counts drawn series, not data series. Axis kinds draw one per data series,
  // hence 2; pie and funnel use the first data series only; radar puts both as entries inside a
  // single series.
  it.each([
    ['line', 'line', 2],
    ['area', 'line', 2],
    ['column', 'bar', 2],
    ['bar', 'bar', 2],
    ['mount', 'pictorialBar', 2],
    ['pie', 'pie', 1],
    ['funnel', 'funnel', 1],
    ['radar', 'radar', 1],
  ] as const)('%s draws as %s series (%i)', (kind, type, count) => {
    const series = seriesOf(categoryChartOption(kind, DATA))
    expect(series).toHaveLength(count)
    expect(series.every((s) => s.type === type)).toBe(true)
  })

  it('covers every kind it names', () => {
    for (const kind of CATEGORY_KINDS)
      expect(seriesOf(categoryChartOption(kind, DATA)).length).toBeGreaterThan(0)
  })

  it('draws mount as bars narrowing to a peak, and area as filled lines', () => {
    expect(seriesOf(categoryChartOption('mount', DATA))[0].symbol).toMatch(/^path:\/\//)
    expect(seriesOf(categoryChartOption('area', DATA))[0].areaStyle).toBeTruthy()
    expect(seriesOf(categoryChartOption('line', DATA))[0].areaStyle).toBeUndefined()
  })

  it('lays bars across and columns upright', () => {
    expect(categoryChartOption('bar', DATA).yAxis).toMatchObject({ type: 'category', data: DATA.categories })
    expect(categoryChartOption('column', DATA).xAxis).toMatchObject({
      type: 'category',
      data: DATA.categories,
    })
  })

  it('pairs the first series with the labels for pies and funnels', () => {
    expect(seriesOf(categoryChartOption('pie', DATA))[0].data).toEqual([
      { name: '一月', value: 120 },
      { name: '二月', value: 200 },
      { name: '三月', value: 150 },
    ])
  })

  it('gives the radar one axis per label, up to its maximum', () => {
    // The given max of 240 is used as it stands. Without it the data's top value of 200 would be
    // raised by a tenth and rounded up.
    const option = categoryChartOption('radar', DATA, { max: 240, rings: 3 })
    expect(option.radar).toMatchObject({
      splitNumber: 3,
      indicator: DATA.categories.map((name) => ({ name, max: 240 })),
    })
  })

  it('shows at most seven slanted day labels and a dashed grid on a trend', () => {
    // Thirty labels at no more than seven shown means every fifth one: ceil(30 / 7) = 5. The axis
    // option counts the labels skipped between two shown ones, so the expected interval is 4.
    const days = {
      categories: Array.from({ length: 30 }, (_, i) => `${i + 1}日`),
      series: [{ name: '阅读', data: [] }],
    }
    const option = categoryChartOption('line', days, { trend: true })
    expect(option.xAxis).toMatchObject({
      axisLabel: { interval: 4, rotate: -45 },
      splitLine: { show: false },
    })
    expect(option.yAxis).toMatchObject({ splitLine: { lineStyle: { type: [2, 2] } } })
  })
})

describe('chart data from an answer', () => {
  // A null label becomes an empty text and a figure that is no number becomes 0, so positions
  // still line up with the categories. A series without a data list is kept with an empty one.
  it.each([
    [
      'labels and figures are made texts and numbers',
      { categories: [1, null], series: [{ name: 2, data: ['3', 'x'] }] },
      { categories: ['1', ''], series: [{ name: '2', data: [3, 0] }] },
    ],
    [
      'series that are no records are left out',
      { categories: [], series: [null, 'a', { name: '甲' }] },
      { categories: [], series: [{ name: '甲', data: [] }] },
    ],
    ['no categories is no chart data', { series: [] }, null],
    ['a list is no chart data', [], null],
  ])('%s', (_, record, data) => {
    expect(toChartData(record)).toEqual(data)
  })
})
