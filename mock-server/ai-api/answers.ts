/* What the stand-in AI answers: texts that follow the prompt, so each page's road can be checked. */

export const OUTLINE_ANSWER = [
  '一、春天的到来',
  '冰雪消融，溪水叮咚，燕子🐦从南方飞回。',
  '',
  '二、春天的景色',
  '桃花𠀋开满山坡，柳枝在风中轻轻摇摆。',
  '',
  '三、春天的希望',
  '农人播下种子，孩子们在田野里放风筝。',
].join('\n')

export const FINISHED_LINE = '文章已全部写完。'

export const TABLE_HTML =
  '<table><tr><th>月份</th><th>销量</th></tr><tr><td>一月</td><td>120</td></tr>' +
  '<tr><td>二月<img src="x" onerror="window.__aiTableHacked=true"></td><td>200</td></tr></table>'

/** The table robot answers in an "HTML" fence. */
export const TABLE_ANSWER = `\`\`\`HTML\n${TABLE_HTML}\n\`\`\``

const CHART_OPTION = {
  categories: ['一月', '二月', '三月', '四月', '五月', '六月'],
  series: [{ name: '销量', data: [120, 200, 150, 80, 70, 110] }],
}

const ECHARTS_OPTION = {
  xAxis: { type: 'category', data: ['周一', '周二', '周三'] },
  yAxis: { type: 'value' },
  series: [
    {
      type: 'candlestick',
      data: [
        [20, 34, 10, 38],
        [40, 35, 30, 50],
        [31, 38, 33, 44],
      ],
    },
  ],
  title: { text: 'K线走势', subtext: '<img src="x" onerror="window.__aiOptionHacked=true">' },
  tooltip: { formatter: 'function(){return "<img src=x onerror=alert(1)>"}' },
}

export const REWRITE_ANSWER = '改写后：春回大地，万物复苏，处处是蓬勃的生机🌸。'
export const MEANING_ANSWER = '寓意：聪明伶俐，前程似锦，愿你一生平安喜乐🌸。'

/** The paragraph of one outline line; the third part's line ends the essay. */
export function paragraphAnswer(line: string): string {
  if (line.startsWith('三、')) return FINISHED_LINE
  return `围绕「${line}」：春风吹过的地方，处处都是新的生机🌱，𠀋小草探出了头。`
}

export interface CompletionAsk {
  user_content?: unknown
  messages?: { role?: string; content?: string }[]
}

/** The writing, dialogue and form answers, following what the page asked. */
export function completionAnswer(ask: CompletionAsk | null): string {
  const asked = typeof ask?.user_content === 'string' ? ask.user_content : ''
  const messages = Array.isArray(ask?.messages) ? ask.messages : []
  const lastSystem = [...messages].reverse().find((m) => m?.role === 'system')?.content ?? ''
  if (asked.startsWith('内容写作主题:')) return OUTLINE_ANSWER
  const line = /^请根据提纲:(.*)进行扩写/.exec(asked)
  if (line) return paragraphAnswer(line[1])
  if (asked.includes('改写:')) return REWRITE_ANSWER
  if (lastSystem.includes('寓意说明')) return MEANING_ANSWER
  if (asked.includes('姓氏:'))
    return `为你起的名字：${asked.includes('女孩') ? '李诗涵、李雨桐' : '李浩然、李子墨'}🌸。`
  return `关于「${asked.slice(0, 20)}」，我的回答是：春天是一年的开始🌸，𠀋也是希望的季节。`
}

/** A long answer for measuring how the writing page keeps up: 20,000 characters. */
export const LONG_ANSWER = '春风十里，桃李芬芳。'.repeat(2000)

/** The chart answers: a table in an "HTML" fence, or an option record or chart data in an "echarts" fence. */
export function chartAnswer(prompt: string, robotName: string): string {
  if (prompt.includes('看不懂')) return '```echarts\n{"categories": [一月, \n```'
  if (robotName === '制作表格' || /表格/.test(prompt)) return TABLE_ANSWER
  if (robotName === 'K线图' || robotName === '思维导图')
    return `\`\`\`echarts\n${JSON.stringify(ECHARTS_OPTION)}\n\`\`\``
  return `\`\`\`echarts\n${JSON.stringify(CHART_OPTION)}\n\`\`\``
}
