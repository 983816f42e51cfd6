/*
 * Ties each content label to the report module and picture template used for it, with a fallback
 * for labels outside the table.
 */
import type { ContentLabel, ShareTemplate } from './types'

export interface LabelRule {
  /** `module` of the report page. */
  reportModule: string
  template: ShareTemplate
}

/**
 * The Record type demands an entry for each ContentLabel, so a label added to that type won't
 * compile without a rule here.
 */
export const LABEL_RULES: Record<ContentLabel, LabelRule> = {
  图文: { reportModule: 'article', template: 'tempActive' },
  帖子: { reportModule: 'group_post', template: 'tempActive' },
  圈子: { reportModule: 'article', template: 'tempActive' },
  用户: { reportModule: 'article', template: 'tempUser' },
  音频: { reportModule: 'article', template: 'tempActive' },
  信: { reportModule: 'post_office', template: 'tempActive' },
  杂志: { reportModule: 'magazine', template: 'tempActive' },
  视频: { reportModule: 'article', template: 'tempActive' },
}

/** An unknown label is read as the default "图文". */
export function labelRule(label: string): LabelRule {
  return LABEL_RULES[label as ContentLabel] ?? LABEL_RULES['图文']
}
