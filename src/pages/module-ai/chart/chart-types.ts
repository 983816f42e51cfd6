/* The chart kind of each chart robot, by the robot's exact name. */
import type { DrawingOptions } from '@/components/charts/category-option'

export interface ChartType {
  name: string
  kind: string
  /** Drawn from a whole option record rather than from chart data. */
  echarts?: boolean
  options?: DrawingOptions
}

const RADAR: DrawingOptions = {
  colors: ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'],
  labels: true,
  symbols: false,
  legend: { right: true, lineHeight: 25 },
  rings: 3,
  ringColor: '#CCCCCC',
  max: 240,
}

export const chartTypes: ChartType[] = [
  { name: '折线图', kind: 'line' },
  { name: '饼图', kind: 'pie' },
  { name: '柱状图', kind: 'column' },
  { name: '漏斗图', kind: 'funnel' },
  { name: '山峰图', kind: 'mount' },
  { name: '条状图', kind: 'bar' },
  { name: '区域图', kind: 'area' },
  { name: 'K线图', kind: 'candle', echarts: true },
  { name: '制作表格', kind: 'table' },
  { name: '思维导图', kind: 'tree', echarts: true },
  { name: '雷达图', kind: 'radar', options: RADAR },
]

export const chartTypeOf = (robotName: string | undefined): ChartType | undefined =>
  chartTypes.find((entry) => entry.name === robotName)
