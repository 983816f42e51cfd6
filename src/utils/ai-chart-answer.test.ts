/*
 * Feeds sample robot answers and form fields to two pure functions and compares whole results, so
 * no setup or mocks are needed. Anything that is neither a chart record nor a table must come back
 * as an apology, not as an exception.
 */
import { describe, expect, it } from 'vitest'
import { chartUserContent, parseChartAnswer } from './ai-chart-answer'

describe('the chart robot answer', () => {
  const data = '{"categories":["一月"],"series":[{"name":"销量","data":[1]}]}'
  const record = { categories: ['一月'], series: [{ name: '销量', data: [1] }] }

  // The mark decides before the content does: a valid record in a `json` fence is still an
  // apology, and `HTML` must be upper case. Stripping the table's fence stops at the line break,
  // so the breaks around the table stay in `html`.
  it.each([
    ['a fenced record', `\`\`\`echarts\n${data}\n\`\`\``, { kind: 'record', record }],
    ['an unfenced record with spaces around', `  echarts ${data}  `, { kind: 'record', record }],
    ['a record cut at a second echarts', `echarts${data}\necharts 配置结束`, { kind: 'record', record }],
    ['a record that does not parse', '```echarts\n{"categories": [一月\n```', { kind: 'apology' }],
    ['a list, not a record', 'echarts[1,2]', { kind: 'apology' }],
    ['a fenced table', '```HTML\n<table></table>\n```', { kind: 'table', html: '\n<table></table>\n' }],
    ['a table fenced in lower case is no table', '```html\n<table></table>```', { kind: 'apology' }],
    ['a json fence', `\`\`\`json\n${data}\n\`\`\``, { kind: 'apology' }],
    ['plain words', '抱歉，我不明白', { kind: 'apology' }],
  ])('%s', (_, answer, parsed) => {
    expect(parseChartAnswer(answer)).toEqual(parsed)
  })
})

describe('the chart request text', () => {
  // With both fields empty, only the first is reported.
  it.each([
    [
      'every field in order, nothing between',
      [
        { name: '数据描述', text: '一月120' },
        { name: '标题', text: '销量' },
      ],
      { text: '数据描述:一月120标题:销量' },
    ],
    [
      'the first empty field stops it',
      [
        { name: '数据描述', text: '' },
        { name: '标题', text: '' },
      ],
      { missing: '请输入数据描述' },
    ],
  ])('%s', (_, fields, result) => {
    expect(chartUserContent(fields)).toEqual(result)
  })
})
