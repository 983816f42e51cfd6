/*
 * A chart drawn on a canvas inside an element of the page. The drawing library is large, so it is fetched
 * the first time a chart mounts, never with the app or a page.
 */

export type ChartOption = Record<string, unknown>

export interface ChartCanvas {
  draw(option: ChartOption): void
  /** The chart as a PNG data address. */
  toDataUrl(): string
  resize(): void
  dispose(): void
}

export async function mountChart(el: HTMLElement): Promise<ChartCanvas> {
  const { echarts } = await import('./echarts-parts')
  const chart = echarts.init(el, undefined, { renderer: 'canvas' })
  const onResize = () => chart.resize()
  window.addEventListener('resize', onResize)
  return {
    draw: (option) => chart.setOption(option, true),
    toDataUrl: () => chart.getDataURL({ type: 'png', pixelRatio: 2, backgroundColor: '#ffffff' }),
    resize: onResize,
    dispose() {
      window.removeEventListener('resize', onResize)
      chart.dispose()
    },
  }
}
