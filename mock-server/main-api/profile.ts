/*
 * The signed-in user's own records and profile edits: "/user/center" for the stores, "/user/info" for the
 * profile page, single-field edits, the hometown and the page background.
 */
import dayjs from 'dayjs'
import { fail } from '../envelope'
import { seedAreas } from '../seed/areas'
import { seedCoverList } from '../seed/covers'
import type { CoverStyle, UserRecord } from '../types'
import { fixed, getAuth, postAuth, type Body, type Endpoint } from './endpoint'
import { hasProviderIdentity } from './login'
import { centreFacts } from './my-centre'

const SEX_TEXT: Record<number, string> = { 1: '男', 2: '女' }
const NICKNAME_MAX = 10
const INTRO_MAX = 140
/**
 * Three, six or eight hex digits after the '#', in either case. The anchors refuse anything around
 * them, and four digits do not match.
 */
const COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i

/**
 * Numbers become their text; null, objects and booleans become ''. It trims, which is why setInfo
 * uses it for the field name but not for the value.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''

/** The profile page's record: names for the hometown, the sex as text. */
function profileOf(user: UserRecord) {
  // Everything else on the user passes through, so a new private field on UserRecord has to be
  // split off here as well.
  const { id_card: _idCard, ...rest } = user
  return {
    ...rest,
    sex: SEX_TEXT[user.sex] ?? '未知',
    provincename: user.province,
    cityname: user.city,
    countyname: user.county,
  }
}

/**
 * An edit changes the user only after its checks pass, so a returned refusal means the record is
 * untouched.
 */
type Edit = (user: UserRecord, value: string) => string | null

/** Each editable field: how it is checked and kept; the answer is a refusal or null. */
const EDITS: Record<string, Edit> = {
  avatar(user, value) {
    if (!value) return '请上传头像'
    user.avatar = value
    return null
  },
  nickname(user, value) {
    if (!value) return '昵称不能为空'
    if (value.length > NICKNAME_MAX) return '昵称长度不得超过十位数'
    user.nickname = value
    return null
  },
  intro(user, value) {
    if (!value) return '简介不能为空'
    if (value.length > INTRO_MAX) return '简介长度不得超过140位数'
    user.intro = value
    return null
  },
  sex(user, value) {
    // An empty value becomes 0 and is refused like any other number outside 1 and 2.
    const sex = Number(value)
    if (sex !== 1 && sex !== 2) return '请选择性别'
    user.sex = sex
    return null
  },
  birthday(user, value) {
    const day = dayjs(value)
    // dayjs rolls impossible days over, so 2023-02-29 parses as 2023-03-01 and still counts as
    // valid. Formatting it back and comparing with the input catches that; the pattern catches
    // unpadded forms.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || !day.isValid() || day.format('YYYY-MM-DD') !== value) {
      return '生日格式不正确'
    }
    // A bare date parses as local midnight, so today itself is accepted.
    if (day.isAfter(dayjs())) return '生日不能晚于今天'
    user.birthday = value
    return null
  },
}

/**
 * Matches the parent as well as the id, so an area that exists in another branch is not found.
 */
const area = (id: number, pid: number) => seedAreas.find((a) => a.id === id && a.pid === pid)

/** The five levels must form one branch of the tree; a town without villages ends it. */
function editRegion(user: UserRecord, body: Body): string | null {
  // Missing or non-numeric ids become 0, which for the village means none was chosen.
  const ids = ['province_id', 'city_id', 'county_id', 'town_id', 'village_id'].map(
    (k) => Number(body[k]) || 0,
  )
  // Each id is looked up under the one before it, the province under 0. For 440000, 440100, 440106
  // the parents are 0, 440000 and 440106's own parent 440100.
  const [province, city, county, town] = ids.slice(0, 4).map((id, i) => area(id, i === 0 ? 0 : ids[i - 1]))
  if (!province || !city || !county || !town) return '请选择完整的地区'
  const villages = seedAreas.filter((a) => a.pid === town.id)
  // With villages under the town, the choice must be one of them; without any, it must be exactly
  // 0.
  if (villages.length ? !area(ids[4], town.id) : ids[4] !== 0) return '请选择完整的地区'
  // Written in one go after every check, so the ids and the names of province, city and county
  // cannot drift apart.
  Object.assign(user, {
    province_id: province.id,
    city_id: city.id,
    county_id: county.id,
    town_id: town.id,
    village_id: ids[4],
    province: province.name,
    city: city.name,
    county: county.name,
  })
  return null
}

/** One of the three background shapes, or a refusal. */
function coverOf(body: Body): CoverStyle | string {
  // A string is a refusal and an object is a cover; the caller tells them apart with typeof.
  switch (body.cover_type) {
    case 'backgroundImage': {
      const backgroundImage = text(body.backgroundImage)
      return backgroundImage ? { coverType: 'backgroundImage', backgroundImage } : '请选择背景图片'
    }
    case 'gradientColor': {
      const start = text(body.startBackgroundColor)
      const end = text(body.endBackgroundColor)
      // A missing or null rotation means 0. Text such as 'abc' becomes NaN and is refused below,
      // while 0 and 360 are both allowed.
      const rotation = Number(body.rotation ?? 0)
      if (!COLOUR.test(start) || !COLOUR.test(end)) return '请选择渐变色'
      if (!Number.isFinite(rotation) || rotation < 0 || rotation > 360) return '角度须在0到360之间'
      return { coverType: 'gradientColor', startBackgroundColor: start, endBackgroundColor: end, rotation }
    }
    case 'backgroundColor': {
      const colour = text(body.backgroundColor)
      return COLOUR.test(colour)
        ? { coverType: 'backgroundColor', backgroundColor: colour }
        : '请选择背景颜色'
    }
    default:
      return '参数错误'
  }
}

export const profileEndpoints: Endpoint[] = [
  getAuth('/user/center', ({ state, user }) => {
    // Sex stays a number here and the hometown keeps its stored keys, unlike the answer of
    // profileOf.
    const { id_card: _idCard, ...rest } = user
    return { ...rest, qqBindStatus: hasProviderIdentity(state, user.id, 'qq') }
  }),
  getAuth('/user/info', ({ state, user }) => ({ ...profileOf(user), ...centreFacts(state, user) })),
  postAuth('/user/setInfo', ({ user, body }) => {
    // The table doubles as the list of editable fields: a name without an entry, such as `mobile`,
    // is refused before the value is looked at.
    const edit = EDITS[text(body.field)]
    if (!edit) return fail('参数错误')
    // Kept as typed: a nickname of spaces is a nickname.
    const value = typeof body.value === 'string' || typeof body.value === 'number' ? String(body.value) : ''
    const refusal = edit(user, value)
    return refusal ? fail(refusal) : []
  }),
  postAuth('/user/editRegion', ({ user, body }) => {
    const refusal = editRegion(user, body)
    return refusal ? fail(refusal) : []
  }),
  fixed('GET', '/user/getUserDefaultCoverList', seedCoverList),
  postAuth('/user/userCoverSetting', ({ user, body }) => {
    // background_image must follow bg_cover: it repeats the picture's path for an image cover and
    // is emptied for a colour or gradient, so no old picture lingers.
    const cover = coverOf(body)
    if (typeof cover === 'string') return fail(cover)
    user.bg_cover = cover
    user.background_image = cover.coverType === 'backgroundImage' ? cover.backgroundImage : ''
    return []
  }),
]
