/*
 * Builds the server's text pages as finished HTML strings in one array. Eight of them carry a
 * `page_key` and take their markup from `prose`. The three blackboard pages share an empty key, so
 * the key cannot tell them apart; their HTML is written by hand and keeps a literal
 * `{{$blackboard_data}}` mark.
 */
import type { ServerPage } from '../types'

/**
 * Texts go in unescaped, so a `<` in one becomes markup. Without items the last part is an empty
 * string, not an empty list: `prose('A', ['b'])` gives `<h2>A</h2><p>b</p>`.
 */
const prose = (title: string, paragraphs: string[], items: string[] = []) =>
  [
    `<h2>${title}</h2>`,
    ...paragraphs.map((p) => `<p>${p}</p>`),
    items.length ? `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>` : '',
  ].join('')

function page(id: number, page_key: string, name: string, html_data: string): ServerPage {
  // `page_data` is a JSON text, while `other_config` is an object made anew by each call, so pages
  // do not share one.
  return { id, page_key, name, html_data, page_data: '{}', other_config: {}, next_blackboard_page_id: 0 }
}

/**
 * In the blackboard entries the overrides must come after `...page(...)`, or the defaults would
 * replace them. Page 100 leads to 101; 101 and 102 keep the default 0, and no entry leads to 102.
 */
export const seedPages: ServerPage[] = [
  page(
    1,
    'privacy',
    '隐私政策',
    prose(
      '隐私政策',
      ['Varnelle 非常重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息。'],
      [
        '我们收集的信息：手机号、昵称、头像及您主动发布的内容。',
        '信息的使用：用于账号登录、内容推荐与安全保障。',
        '您的权利：您可以随时查询、更正或删除您的个人信息。',
      ],
    ),
  ),
  page(
    2,
    'agreement',
    '用户协议',
    prose(
      '用户协议',
      ['欢迎使用 Varnelle。在注册和使用前，请您仔细阅读本协议。'],
      [
        '遵守法律法规，不发布违法违规内容。',
        '尊重原创，不搬运、不抄袭他人作品。',
        '文明交流，不进行人身攻击。',
      ],
    ),
  ),
  page(
    3,
    'about',
    '关于我们',
    prose('关于我们', ['Varnelle 是一个以怀旧为主题的沉浸式社交平台，记录怀旧、传统文化与乡土变迁。']),
  ),
  page(
    4,
    'community_norms',
    '社区规范',
    prose(
      '社区规范',
      ['为营造温暖、真诚的社区氛围，请大家共同遵守以下规范。'],
      ['分享真实的回忆与故事。', '尊重他人，友善评论。', '不发布广告与引流信息。'],
    ) + '<p>感谢每一位用心记录的你。</p>',
  ),
  page(
    5,
    'complaint_guidelines',
    '侵权投诉指引',
    prose(
      '侵权投诉指引',
      ['如果您认为平台上的内容侵犯了您的合法权益，请按以下步骤投诉。'],
      ['准备权属证明材料。', '在作品详情页点击“侵权投诉”。', '等待平台审核处理。'],
    ),
  ),
  page(
    6,
    'connect_us',
    '联系我们',
    prose('联系我们', ['客服邮箱：kefu@varnelle.cn', '工作时间：周一至周五 9:00-18:00']),
  ),
  page(
    7,
    'financing_plan',
    '融资计划',
    prose('融资计划', ['我们正在寻找志同道合的伙伴，共同守护正在消失的记忆。']),
  ),
  page(
    8,
    'real_name_authentication_service_agreement',
    '实名认证服务协议',
    prose('实名认证服务协议', ['为保障账号安全，部分功能需要完成实名认证。您提交的身份信息仅用于核验身份。']),
  ),
  {
    ...page(
      100,
      '',
      '春节回家20年之变迁',
      '<h2>春节回家20年之变迁</h2><p>从绿皮火车到高铁，回家的路越来越短。</p>{{$blackboard_data}}<p>你的回家路，是什么样的？</p>',
    ),
    // An old editor wrote this page: its data is not JSON, the rest of the record still holds.
    page_data: '{旧版页面数据',
    other_config: {
      hasBlackboard: true,
      type: 'blackboard',
      configData: { blackboard: { blackboardId: 1, templateId: 1, articleNumber: 3 } },
    },
    next_blackboard_page_id: 101,
  },
  {
    ...page(
      101,
      '',
      '教育之20年大变革',
      '<h2>教育之20年大变革</h2><p>从黑板粉笔到多媒体教室。</p>{{$blackboard_data}}',
    ),
    other_config: {
      hasBlackboard: true,
      type: 'blackboard',
      configData: { blackboard: { blackboardId: 2, templateId: 1, articleNumber: 3 } },
    },
  },
  {
    ...page(
      102,
      '',
      '那些年的露天电影',
      '<h2>那些年的露天电影</h2><p>一块白幕布，一台放映机，全村人搬着板凳去看。</p>{{$blackboard_data}}<p>你还记得看过的第一部电影吗？</p>',
    ),
    other_config: {
      hasBlackboard: true,
      type: 'blackboard',
      configData: { blackboard: { blackboardId: 3, templateId: 1, articleNumber: 2 } },
    },
  },
]
