/* The AI host's robots: one of every kind the robot list routes and badges. */

export interface SeedField {
  name: string
  type: 'text' | 'textarea' | 'select' | 'radio' | 'checkbox'
  /**
   * An array holds the options to choose from, and robotInfo appends the user's own options to
   * arrays alone. A plain string passes through to the page unchanged.
   */
  comment: string | string[]
  is_generate?: string
  generate_words?: string
}

export interface SeedRobot {
  id: number
  category: number
  name: string
  type: number
  form: number
  is_hot: number
  /**
   * The seeds hold 'new', 'other', an empty string and null, so a page meets each of these forms.
   */
  hot: string | null
  visit_number: number
  virtually_number: number
  system: string
  open_memo: string
  examples: string[]
  extend: SeedField[]
  /**
   * Filled-in examples of the form: here `comment` carries the chosen value, as one string for the
   * 字数 select and as an array for the radio and checkbox fields.
   */
  list: { name: string; extend: { name: string; type: string; comment: string | string[] }[] }[]
}

/**
 * Each id is matched against SeedRobot.category by the robot list. No seeded robot has category 5,
 * so that group is listed with an empty `list`.
 */
export const CATEGORIES = [
  { id: 1, name: '写作助手' },
  { id: 2, name: '聊天对话' },
  { id: 3, name: '表单创作' },
  { id: 4, name: '图表生成' },
  { id: 5, name: '敬请期待' },
]

/**
 * The id also feeds the visit count: robot 27 gets 1000 + 27 = 1027.
 */
const writing = (id: number, name: string, hot: string | null, is_hot: number): SeedRobot => ({
  id,
  category: 1,
  name,
  type: 1,
  form: 0,
  is_hot,
  hot,
  visit_number: 1000 + id,
  virtually_number: 200,
  system: `你是一位中文${name}助手，文字通顺、条理清楚。`,
  open_memo: `${name}：说出主题，助手为你成文。`,
  examples: ['以春天为题写一篇散文', '写一段介绍家乡的文字'],
  extend: [{ name: '输出语言', type: 'select', comment: ['中文', '英文', '日文'] }],
  list: [],
})

/**
 * The position sets the id, 60 + index, so K线图 is 67 and 制作表格 is 68; inserting a name shifts the
 * ids after it. chartAnswer compares K线图, 制作表格 and 思维导图 literally, so renaming one changes which
 * answer it gets.
 */
const CHART_NAMES = [
  '折线图',
  '饼图',
  '柱状图',
  '漏斗图',
  '山峰图',
  '条状图',
  '区域图',
  'K线图',
  '制作表格',
  '思维导图',
  '雷达图',
  '散点图',
]

/**
 * Builds new objects on each call, so a reset does not carry over changes made to the earlier
 * robots. Ids must stay unique, because the routes take the first robot whose id matches.
 */
export function seedRobots(): SeedRobot[] {
  return [
    writing(27, '文章写作', 'new', 1),
    writing(28, '文章改写', null, 1),
    writing(29, '文章续写', '', 0),
    {
      id: 40,
      category: 2,
      name: '知心朋友',
      type: 5,
      form: 0,
      is_hot: 1,
      hot: 'other',
      visit_number: 321,
      virtually_number: 79,
      system: '你是一位耐心的知心朋友，用温暖的语气回答。',
      open_memo: '有什么心事，都可以和我聊聊。',
      examples: [],
      extend: [{ name: '问题', type: 'text', comment: '想聊点什么？' }],
      list: [],
    },
    {
      id: 50,
      category: 3,
      name: '宝宝起名',
      type: 2,
      form: 1,
      is_hot: 1,
      hot: 'new',
      visit_number: 88,
      virtually_number: 12,
      system: '你是一位起名专家。',
      open_memo: '填写宝宝的信息，为宝宝起一个好名字。',
      examples: [],
      extend: [
        { name: '姓氏', type: 'text', comment: '' },
        {
          name: '寓意',
          type: 'textarea',
          comment: '希望名字有什么寓意',
          is_generate: '1',
          generate_words: '请为下面的起名要求写一段简短的寓意说明。',
        },
        { name: '字数', type: 'select', comment: ['两个字', '三个字'] },
        { name: '宝宝性别', type: 'radio', comment: ['男孩', '女孩'] },
        { name: '风格', type: 'checkbox', comment: ['诗意', '大气', '可爱'] },
      ],
      list: [
        {
          name: '姓李的女孩',
          extend: [
            { name: '姓氏', type: 'text', comment: '李' },
            { name: '寓意', type: 'textarea', comment: '聪明美丽，前程似锦' },
            { name: '字数', type: 'select', comment: '三个字' },
            { name: '宝宝性别', type: 'radio', comment: ['女孩'] },
            { name: '风格', type: 'checkbox', comment: ['诗意', '可爱'] },
          ],
        },
      ],
    },
    ...CHART_NAMES.map((name, i): SeedRobot => ({
      id: 60 + i,
      category: 4,
      name,
      type: 6,
      form: 1,
      is_hot: 0,
      hot: null,
      visit_number: 10 + i,
      virtually_number: 5,
      system: `你是一位数据分析师，按要求生成${name}。`,
      open_memo: `描述你的数据，生成${name}。`,
      examples: [],
      extend: [
        { name: '数据描述', type: 'textarea', comment: '例如：一月到六月的销量' },
        { name: '备注', type: 'text', comment: '' },
      ],
      list: [{ name: '一月到六月的销量分别是 120、200、150、80、70、110', extend: [] }],
    })),
  ]
}
