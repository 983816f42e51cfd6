/*
 * Passes option records through cleanChartOption and compares what is left. Unwanted parts are put
 * beside a harmless title text, so each case shows both that the part goes and that its neighbour
 * stays. The rest covers gaps in data rows, the forced text tooltip and inputs that are no record.
 */
import { describe, expect, it } from 'vitest'
import { cleanChartOption } from './clean-option'

describe('cleaning a chart option record', () => {
  // Some parts go because of their key, whatever the value (formatter, link, image, graphic); the
  // others go because their text matches a pattern, under keys that are otherwise kept.
  it.each([
    ['a function text', { name: 'function(){alert(1)}' }],
    ['an arrow function text', { name: '(p) => p.name' }],
    ['a one-argument arrow', { name: 'p=>p' }],
    ['a formatter of any form', { formatter: '{b}: {c}' }],
    ['an HTML-bearing text', { subtext: '<img src=x onerror=alert(1)>' }],
    ['a picture symbol', { symbol: 'image://https://evil.example/a.png' }],
    ['a link', { link: 'https://evil.example' }],
    ['a javascript address', { name: 'javascript:alert(1)' }],
    ['a pattern picture', { image: 'https://evil.example/a.png' }],
    ['drawn elements', { graphic: [{ type: 'image' }] }],
  ])('drops %s', (_, part) => {
    const cleaned = cleanChartOption({ title: { text: '销量', ...part } })
    expect(cleaned?.title).toEqual({ text: '销量' })
  })

  it('keeps what draws the chart, with gaps where an entry was dropped', () => {
    const record = {
      xAxis: { type: 'category', data: ['周一', '<b>周二</b>', '周三'] },
      series: [{ type: 'candlestick', data: [[20, 34, 10, 38]], itemStyle: { color: '#ff0000' } }],
    }
    // The dropped label leaves null in second place, so 周三 keeps its third position. The tooltip
    // appears although the record had none.
    expect(cleanChartOption(record)).toEqual({
      xAxis: { type: 'category', data: ['周一', null, '周三'] },
      series: [{ type: 'candlestick', data: [[20, 34, 10, 38]], itemStyle: { color: '#ff0000' } }],
      tooltip: { renderMode: 'richText' },
    })
  })

  it.each([
    ['no tooltip', undefined, { renderMode: 'richText' }],
    ['an HTML tooltip', { renderMode: 'html', trigger: 'axis' }, { renderMode: 'richText', trigger: 'axis' }],
    ['a list of tooltips', [{ trigger: 'item' }], [{ renderMode: 'richText', trigger: 'item' }]],
  ])('tooltips draw as text: %s', (_, tooltip, expected) => {
    // renderMode is written over whatever was given, while other tooltip fields such as trigger
    // survive.
    expect(cleanChartOption({ tooltip })?.tooltip).toEqual(expected)
  })

  it.each([
    ['a list', [1, 2]],
    ['a text', 'echarts'],
    ['nothing', null],
  ])('is no record for %s', (_, value) => {
    expect(cleanChartOption(value)).toBeNull()
  })
})
