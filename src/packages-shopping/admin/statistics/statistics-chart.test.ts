import { afterEach, describe, expect, it, vi } from 'vitest'
import { SVGRenderer } from 'echarts/renderers'
import { echarts } from '@/platform/echarts-parts'
import { statisticsOption } from './statistics-rules'

// The statistics chart drawn with the parts the app registers: ECharts warns, and leaves out, any part of an
// option whose component was never registered.
echarts.use([SVGRenderer])

describe('the statistics chart with the registered parts', () => {
  afterEach(() => vi.restoreAllMocks())

  it('draws a month with its scroll bar and no part left out', () => {
    const said: string[] = []
    for (const level of ['warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void said.push(args.join(' ')))
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 345, height: 250 })
    const days = Array.from({ length: 31 }, (_, i) => `12-${String(i + 1).padStart(2, '0')}`)
    chart.setOption(
      statisticsOption({
        categories: days,
        series: [{ name: '营业额', data: days.map((_, i) => 300 + i * 29) }],
      }),
    )
    expect(said.filter((s) => s.includes('[ECharts]'))).toEqual([])
    expect(chart.getOption().dataZoom).toHaveLength(2)
    chart.dispose()
  })

  it("keeps the highest point's value label inside the chart", () => {
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 345, height: 250 })
    const option = statisticsOption({
      categories: ['12-01', '12-02', '12-03'],
      series: [{ name: '营业额', data: [305, 1166.22, 618.06] }],
    })
    chart.setOption({ ...option, animation: false })
    const label = chart
      .renderToSVGString()
      .split('<text')
      .find((t) => t.includes('>1166.22<'))
    chart.dispose()
    const shift = /y="(-?[\d.]+)"[^>]*translate\(([\d.]+) (-?[\d.]+)\)/.exec(label ?? '')
    expect(shift).not.toBeNull()
    // The label is centred on its line: its top is half the font size above it.
    const top = Number(shift![3]) + Number(shift![1]) - 11 / 2
    expect(top).toBeGreaterThanOrEqual(0)
  })
})
