/* What the chart robot answered: a chart record in an "echarts" fence, a table in an "HTML" fence, or neither. */

export type ChartAnswer =
  { kind: 'record'; record: Record<string, unknown> } | { kind: 'table'; html: string } | { kind: 'apology' }

const APOLOGY: ChartAnswer = { kind: 'apology' }
const MARK = 'echarts'

export function parseChartAnswer(answer: string): ChartAnswer {
  const trimmed = answer.trim()
  const text = trimmed.replace(/^`+/, '').replace(/`+$/, '')
  if (text.startsWith(MARK)) {
    const after = text.slice(MARK.length)
    const next = after.indexOf(MARK)
    try {
      const record: unknown = JSON.parse(next >= 0 ? after.slice(0, next) : after)
      return record && typeof record === 'object' && !Array.isArray(record)
        ? { kind: 'record', record: record as Record<string, unknown> }
        : APOLOGY
    } catch {
      return APOLOGY
    }
  }
  if (text.startsWith('HTML'))
    return { kind: 'table', html: trimmed.replace(/^[`HTML]+/, '').replace(/`+$/, '') }
  return APOLOGY
}

/** The request text: every field's name and text; the first empty field stops it with its message. */
export function chartUserContent(
  fields: readonly { name: string; text: string }[],
): { text: string } | { missing: string } {
  let text = ''
  for (const field of fields) {
    if (!field.text) return { missing: `请输入${field.name}` }
    text += `${field.name}:${field.text}`
  }
  return { text }
}
