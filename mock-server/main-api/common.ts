/*
 * Answers the requests that many pages share: policy texts, pictures, dictionaries, share links,
 * devices, areas, reports and surveys. Much of it is read from seeds or built on the spot, while
 * links, devices, bindings, reports and surveys are written to state. Sharing takes two calls:
 * getShareLink stores an address under a new signature, and getRealLink finds it again by that
 * signature.
 */
import { randomBytes } from 'node:crypto'
import { fail, ok } from '../envelope'
import { seedAreas } from '../seed/areas'
import { get, post, type Endpoint, type Query } from './endpoint'
import { int, pageOf } from './paging'

const REPORT_MODULES = [
  'article',
  'comment',
  'group_post',
  'group_comment',
  'magazine',
  'magazine_comment',
  'post_office',
  'message',
]

type AreaLevel = 'province' | 'city' | 'county' | 'town' | 'village'

/** The children of a place, each in its own level's fields ({cityid, cityname} below a province). */
const children = (pid: number, level: AreaLevel) =>
  seedAreas.filter((a) => a.pid === pid).map((a) => ({ [`${level}id`]: a.id, [`${level}name`]: a.name }))

/** The level below each query key. */
const BELOW: [keyof Query & string, AreaLevel][] = [
  ['town', 'village'],
  ['county', 'town'],
  ['city', 'county'],
  ['province', 'city'],
]

/** "/public/getArea" answers provinces, or the children of whichever level the query names. */
function areaLevel(query: Query) {
  // BELOW runs from the deepest level up, and the first key with a value wins. A query with both
  // province and city matches city first and answers its counties; in the opposite order it would
  // answer the cities of the province.
  for (const [key, level] of BELOW) {
    if (query[key]) return children(int(query[key]), level)
  }
  // Provinces are the places whose pid is 0.
  return children(0, 'province')
}

/**
 * In both lists the value is the same text as the name.
 */
const dicts: Record<string, { name: string; value: string }[]> = {
  age: ['50后', '60后', '70后', '80后', '90后', '00后'].map((name) => ({ name, value: name })),
  interest: [
    '怀旧',
    '传统文化',
    '乡土乡情',
    '童趣时光',
    '人间烟火',
    '旧物收藏',
    '老照片',
    '民间手艺',
    '戏曲曲艺',
    '知青岁月',
    '军旅生涯',
    '校园时光',
  ].map((name) => ({
    name,
    value: name,
  })),
}

export const commonEndpoints: Endpoint[] = [
  get('/index/policy', ({ state, query }) => {
    // Any type other than privacy, a missing one included, gets the agreement.
    const page = state.data.pages.find(
      (p) => p.page_key === (query.type === 'privacy' ? 'privacy' : 'agreement'),
    )
    // A script and an onerror picture that a sound client never runs.
    const trap =
      '<script>window.__policyScriptRan = true</script>' +
      '<img src="/static-host/missing/none.gif" onerror="window.__policyScriptRan = true" alt="">'
    // A page that is not found still answers, with an empty title and only the trap as content.
    return { title: page?.name ?? '', content: (page?.html_data ?? '') + trap }
  }),
  get('/imageLib/list', ({ query }) => {
    const keyword = query.keyword || '老物件'
    // The keyword only shapes the names and paths. There are 44 pictures for any keyword, with ids
    // 1 to 44.
    const pictures = Array.from({ length: 44 }, (_, i) => ({
      id: i + 1,
      name: `${keyword}${i + 1}`,
      url: `/static-host/images/library/${keyword}-${i + 1}.png`,
      thumb_path: `/static-host/images/cover/${keyword}-${i + 1}.jpg`,
      image_path: `/static-host/images/library/${keyword}-${i + 1}.png`,
    }))
    return pageOf(pictures, query)
  }),
  // The answer names its list by the type asked: { age: [...] }.
  get('/public/dict', ({ query }) => ({ [query.type ?? '']: dicts[query.type ?? ''] ?? [] })),
  post('/public/getShareLink', ({ state, body }) => {
    const pagePath = String(body.page_path ?? '')
    if (!pagePath) return fail('参数错误')
    // Six bytes make eight base64url characters with no padding, so the signature fits in a query
    // without escaping.
    const signature = randomBytes(6).toString('base64url')
    // The share sheet sends the page's whole H5 address; a bare route is placed on the H5 site.
    const whole = /^https?:\/\//i.test(pagePath)
    // A bare route gets its leading slash here, so joining it to the base below keeps the two
    // apart: "pages/a" becomes "/pages/a".
    const address = whole || pagePath.startsWith('/') ? pagePath : `/${pagePath}`
    // The address is stored without the H5 base, so getRealLink answers a bare route as a route
    // and a whole address as it was sent.
    state.data.links[signature] = address
    const h5 = (state.data.jsonBlocks.h5_url_lists as { h5BaseUrl: string }).h5BaseUrl
    return { link: whole ? address : `${h5}${address}`, tagKey: `#@${signature}!#` }
  }),
  get('/public/getRealLink', ({ state, query }) => {
    // The signature is trimmed because it may be cut out of pasted text. An unknown or missing one
    // finds nothing and is refused below.
    const link = state.data.links[(query.link_signature ?? '').trim()]
    return link ? { link_url: link } : fail('链接已失效')
  }),
  post('/public/saveDeviceInfo', ({ state, body }) => {
    const deviceId = String(body.deviceId ?? '')
    if (!deviceId) return fail('设备信息不完整')
    // The Map is keyed by device, so a second report replaces the first.
    state.data.devices.set(deviceId, body)
    return []
  }),
  post('/public/bindDeviceUserId', ({ state, user, body }) => {
    const deviceId = String(body.deviceId ?? '')
    if (!deviceId) return fail('设备信息不完整')
    // A guest gets the same empty answer, but nothing is bound. A later sign-in on the same device
    // replaces the earlier user.
    if (user) state.data.deviceBindings.set(deviceId, user.id)
    return []
  }),
  get('/webview/lists', ({ query }) =>
    pageOf(
      [
        {
          id: 1,
          title: '怀旧游戏合集',
          url: '/static-host/web/games.html',
          image: '/static-host/images/cover/怀旧游戏-1.jpg',
        },
        {
          id: 2,
          title: '夜间电台',
          url: '/static-host/web/radio.html',
          image: '/static-host/images/cover/夜间电台-1.jpg',
        },
      ].filter((w) => w.title.includes(query.title ?? '')),
      query,
    ),
  ),
  get('/webview/detail', ({ query }) => ({
    id: int(query.id),
    title: '怀旧游戏合集',
    url: '/static-host/web/games.html',
  })),
  get('/public/getArea', ({ query }) => areaLevel(query)),
  get('/public/getAreaCity', ({ query }) => children(int(query.province), 'city')),
  get('/public/getAreaCounty', ({ query }) => children(int(query.city), 'county')),
  get('/public/getAreaTown', ({ query }) => children(int(query.county), 'town')),
  get('/public/getAreaVillage', ({ query }) => children(int(query.town), 'village')),
  post('/public/copyrightReport', ({ state, user, body }) => {
    // Reads a field as trimmed text. A contentId of 12 becomes "12", while objects, arrays and
    // null become empty and fail the required checks below.
    const text = (key: string) =>
      typeof body[key] === 'string' || typeof body[key] === 'number' ? String(body[key]).trim() : ''
    if (!text('contentId')) return fail('内容ID参数缺失')
    if (!REPORT_MODULES.includes(text('module'))) return fail('举报内容模块缺失或参数不正确')
    if (!text('type')) return fail('请选择举报原因')
    if (!text('describe')) return fail('请填写举报描述')
    // Spreading counts code points, so an emoji that takes two units in length counts as one
    // character towards the 200.
    if ([...text('describe')].length > 200) return fail('举报描述不能超过200字')
    // Evidence is optional: a missing one becomes an empty list, but one that is sent must be an
    // array of at most six strings.
    const evidence = body.evidence ?? []
    if (!Array.isArray(evidence) || evidence.length > 6 || evidence.some((e) => typeof e !== 'string'))
      return fail('证明材料格式不正确')
    // The reporter is whoever the token names; a user id in the body is not believed.
    state.data.reports.push({
      content_id: text('contentId'),
      module: text('module'),
      type: text('type'),
      describe: text('describe'),
      evidence,
      reporter_id: user?.id ?? 0,
      user_name: text('user_name'),
      user_mobile: text('user_mobile'),
    })
    return ok([], '举报成功', 0)
  }),
  post('/public/submitSurvey', ({ state, user, body }) => {
    const answers = body.answers
    // The empty list is refused here because every() below would accept it.
    if (!Array.isArray(answers) || answers.length === 0) return fail('请完成问卷后提交')
    // The leading test on the answer itself keeps a null from reaching the label lookup. One bad
    // answer refuses the whole survey.
    const valid = answers.every(
      (a) => a && typeof a === 'object' && typeof (a as { label?: unknown }).label === 'string',
    )
    if (!valid) return fail('问卷格式不正确')
    // A guest may answer too and is recorded under user id 0.
    state.data.surveys.push({ user_id: user?.id ?? 0, answers })
    return ok([], '提交成功', 0)
  }),
  post('/public/reportComment', ({ body }) => (body.type ? [] : fail('请选择举报原因'))),
  get('/public/getJsonData', ({ state, query }) => {
    // Only an undefined block counts as missing, so one holding 0, null or an empty list is still
    // served.
    const block = state.data.jsonBlocks[query.type ?? '']
    return block === undefined ? fail('数据不存在') : block
  }),
]
