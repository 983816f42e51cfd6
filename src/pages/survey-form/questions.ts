/** One question of the survey; `value` is its answer, unset at first. */
export interface SurveyQuestion {
  /**
   * Sent beside the answer as the only thing that tells which question it belongs to, so rewording
   * it changes the data sent.
   */
  label: string
  type: 'radio' | 'checkbox' | 'textarea'
  /**
   * `value` is a letter given by position. `disabled` starts out on checkbox options only and is
   * rewritten by `limitChoices`.
   */
  options?: { label: string; value: string; disabled?: boolean }[]
  /**
   * One letter for a radio, a list of letters for a checkbox, free text for a textarea. A checkbox
   * starts as an empty list instead of undefined, and `isSet` treats both as unset.
   */
  value?: string | string[]
  required: boolean
  placeholder?: string
}

/**
 * Indexed by an option's position, so the third option is "C". Inserting or reordering options
 * shifts the letters after that point, and an option past the 26th would get undefined.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'

function choice(label: string, type: 'radio' | 'checkbox', options: string[]): SurveyQuestion {
  return {
    label,
    type,
    options: options.map((text, i) =>
      type === 'checkbox'
        ? { label: text, value: LETTERS[i], disabled: false }
        : { label: text, value: LETTERS[i] },
    ),
    value: type === 'checkbox' ? [] : undefined,
    required: true,
  }
}

/**
 * Not required, so `answered` accepts it even when blank; `surveyAnswers` then leaves it out.
 */
const textarea = (label: string): SurveyQuestion => ({
  label,
  type: 'textarea',
  value: undefined,
  required: false,
  placeholder: '请输入内容',
})

/** A fresh questionnaire, every answer unset. */
export function surveyQuestions(): SurveyQuestion[] {
  // Objects are built anew on each call, so answers and disabled flags of one form never show up
  // in another. The order here is the order in which answers are sent.
  return [
    choice('您的性别', 'radio', ['男', '女']),
    choice('您的年龄', 'radio', ['20岁以下', '20-30岁', '30-40岁', '40-60岁', '60岁以上']),
    choice('您的学历', 'radio', ['小学', '初中', '高中', '中专/技校', '大专', '本科及以上']),
    choice('您每天使用手机的时间', 'radio', ['1小时以下', '1-3小时', '3-5小时', '5-8小时', '8小时以上']),
    choice('您主要使用哪种设备上网', 'radio', ['手机', '电脑', '平板', '其他']),
    choice('您上网的主要目的', 'radio', ['休闲娱乐', '学习工作', '购物消费', '社交联络', '其他']),
    choice('您最常使用的平台', 'radio', [
      '社交媒体',
      '视频网站',
      '搜索引擎',
      '新闻网站',
      '短视频平台',
      '直播短视频平台',
      '生活分享平台',
      '其他',
    ]),
    choice('您是从哪里了解到Varnelle的', 'radio', [
      '微信朋友圈',
      '微信群',
      '微信视频号',
      '网络搜索',
      '朋友推荐',
      'Varnelle官网',
      '短视频平台',
      '生活分享平台',
      '其他',
    ]),
    choice('您对Varnelle感兴趣吗', 'radio', ['感兴趣', '不感兴趣', '偶尔看看']),
    choice('您对Varnelle哪些内容感兴趣（最多选4项）', 'checkbox', [
      '童年记忆',
      '校园时光',
      '打工岁月',
      '传统文化',
      '历史影像',
      '乡村生活',
      '创意艺术',
      '经典老歌',
      '老电影与戏曲',
      '民间故事',
      '怀旧游戏',
      '生活智慧',
      '其他',
    ]),
    choice('您更喜欢哪种内容形式', 'radio', [
      '文章（长篇、文学性）',
      '笔记（短小、便于分享）',
      '视频',
      '音频',
    ]),
    choice('您对Varnelle哪项功能感兴趣', 'radio', [
      '夜间静听',
      '时光邮局',
      '“你在哪里”寻人启事',
      '纪念日',
      '怀旧游戏',
      '老杂志',
      '旧时光专题',
    ]),
    choice('您认为Varnelle最需要改进的方面', 'radio', ['内容主题', '形式与设计', '功能', '用户体验']),
    textarea('您对以上四个方面有什么建议'),
    textarea('您对Varnelle的推广有什么建议'),
  ]
}

/**
 * The checkbox question's label also tells the user the limit of 4, so the two have to change
 * together.
 */
export const MAX_KINDS = 4

/** With `MAX_KINDS` or more chosen, every option not chosen is disabled; with fewer, all are enabled. */
export function limitChoices(q: SurveyQuestion): void {
  // A text or undefined value counts as nothing chosen, which leaves all options enabled.
  const chosen = Array.isArray(q.value) ? q.value : []
  const full = chosen.length >= MAX_KINDS
  // Chosen options stay enabled so that one can be unticked. With A to D chosen, E to M are
  // disabled; after B is removed, the next call sees three and enables them again. The flags are
  // changed in place and go stale unless this runs after every change of the answer.
  for (const option of q.options ?? []) option.disabled = full && !chosen.includes(option.value)
}

/**
 * Blank text made of spaces still counts as set, since only the exact empty string is excluded.
 */
const isSet = (value: SurveyQuestion['value']) =>
  value !== undefined && value !== '' && !(Array.isArray(value) && value.length === 0)

/** The answers to send: {label, value} of every answered question, in question order. */
export function surveyAnswers(questions: SurveyQuestion[]): { label: string; value: string | string[] }[] {
  // Filtering first is what makes the cast below hold: undefined values are gone by then.
  return questions
    .filter((q) => isSet(q.value))
    .map((q) => ({ label: q.label, value: q.value as string | string[] }))
}

/** Whether a question's answer passes its rule. */
export const answered = (q: SurveyQuestion): boolean => !q.required || isSet(q.value)
