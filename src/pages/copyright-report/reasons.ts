/** The reasons a report can give: main reasons with their sub-reasons, in the order shown. */
export interface ReportReason {
  name: string
  children: string[]
}

export const copyright: ReportReason[] = [
  { name: '侵犯我的著作、名誉权等', children: ['抄袭我的作品', '侵犯名誉/商誉', '侵犯肖像权', '侵犯隐私权'] },
  { name: '内容质量差', children: ['通篇质量差', '恶意配乐'] },
  { name: '涉嫌违法犯罪', children: ['涉嫌违法犯罪'] },
  { name: '历史虚无主义', children: ['历史虚无主义'] },
  { name: '低谷色情', children: ['低谷色情'] },
  { name: '低俗色情', children: ['不雅低俗内容展示'] },
  { name: '观点错误', children: ['观点错误'] },
  { name: '抄袭他人作品', children: ['抄袭他人作品'] },
  { name: '营销广告', children: ['广告软文'] },
  { name: '未成年相关', children: ['未成年不良信息'] },
  { name: '涉嫌诈骗', children: ['养老诈骗', '其他诈骗行为'] },
  { name: '谣言虚假', children: ['伪科学谣言', '社会新闻不实信息', '编造虚假故事或经历'] },
  { name: '疑似/唆使自残自杀', children: ['疑似自残自杀'] },
  { name: '宣扬不良价值观', children: ['宣扬不良价值观'] },
  { name: '诱导私下交易', children: ['诱导私下交易'] },
  { name: '网暴他人', children: ['网络暴力'] },
  { name: '以上没有我想举报的类型', children: ['推送方案错误', '其他问题'] },
]

/** The popup's choice: indexes into the table, -1 for none. */
export interface ReasonChoice {
  main: number
  sub: number
}

export const reasonValue = (c: ReasonChoice): string =>
  `${copyright[c.main].name}-${copyright[c.main].children[c.sub]}`

/** The choice a value names; the last choice when the value is empty or names nothing in the table. */
export function restoreChoice(value: string, last: ReasonChoice): ReasonChoice {
  const parts = value.split('-')
  if (!value || parts.length !== 2) return last
  const main = copyright.findIndex((r) => r.name === parts[0])
  if (main < 0) return last
  return { main, sub: copyright[main].children.indexOf(parts[1]) }
}

/** Choosing a main reason: a lone sub-reason is chosen with it. */
export function chooseMain(main: number): ReasonChoice {
  return { main, sub: copyright[main].children.length === 1 ? 0 : -1 }
}

export const isComplete = (c: ReasonChoice): boolean => c.main >= 0 && c.sub >= 0
