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

export const TABLE_ANSWER =
  '<table><tr><th>月份</th><th>销量</th></tr><tr><td>一月</td><td>120</td></tr>' +
  '<tr><td>二月<img src="x" onerror="window.__aiTableHacked=true"></td><td>200</td></tr></table>'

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
  tooltip: { formatter: 'function(){return "<img src=x onerror=alert(1)>"}' },
}

/** The writing, dialogue and form answers. */
export function completionAnswer(prompt: string): string {
  if (/大纲/.test(prompt)) return OUTLINE_ANSWER
  if (/续写|下一段|继续/.test(prompt)) return `春风吹过的地方，处处都是新的生机🌱。${FINISHED_LINE}`
  if (/改写|润色/.test(prompt)) return '改写后：春回大地，万物复苏，处处是蓬勃的生机🌸。'
  return `关于「${prompt.slice(0, 20)}」，我的回答是：春天是一年的开始🌸，𠀋也是希望的季节。`
}

/** The chart answers: a table, an option record in an "echarts" fence, or chart data. */
export function chartAnswer(prompt: string, robotName: string): string {
  if (robotName === '制作表格' || /表格/.test(prompt)) return TABLE_ANSWER
  if (robotName === 'K线图' || robotName === '思维导图')
    return `\`\`\`echarts\n${JSON.stringify(ECHARTS_OPTION)}\n\`\`\``
  return `\`\`\`json\n${JSON.stringify(CHART_OPTION)}\n\`\`\``
}
