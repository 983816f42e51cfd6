/*
 * Serves the account routes of the main API: profiles, user searches, friend lists, profile edits
 * and invite codes, read from and written straight to the records in `state.data`. Follows are
 * texts of the form `follower:followed` in one set, so a handler asks about either direction by
 * swapping the two ids. A profile is built in layers: the public fields first, then the viewer's
 * relation to that user, then the home page facts when the request asks for them. Handlers open to
 * guests test `user` before they use it, while the signed-in ones rely on it being there.
 */
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import type { UserRecord } from '../types'
import { get, getAuth, post, postAuth, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'

/** What other users see of someone. */
function fansOf(state: MockState, userId: number): number {
  let count = 0
  // The colon belongs to the match: for user 1 the key `5:1` counts, but `5:11` does not. Each
  // call walks the whole set.
  for (const follow of state.data.follows) if (follow.endsWith(`:${userId}`)) count += 1
  return count
}

/**
 * Picks its fields by name instead of spreading the record, so `real_name`, `id_card` and the
 * invite codes stay out of the answers. A new field of the record is shown to others only once it
 * is added here.
 */
function publicProfile(user: UserRecord) {
  const { id, sn, nickname, avatar, sex, intro, background_image, province, city, county, verified_status } =
    user
  return {
    id,
    sn,
    nickname,
    avatar,
    sex,
    intro,
    background_image,
    province,
    city,
    county,
    verified_status,
    fans_num: user.fans_num,
    follow_num: user.follow_num,
    like_num: user.like_num,
  }
}

const SEX_TEXT: Record<number, string> = { 1: '男', 2: '女' }

/** What the home page of another user shows, with the viewer's follows both ways. */
function homePageFacts(state: MockState, author: UserRecord, viewer: UserRecord | null) {
  const profile = state.data.authorProfiles[author.id]
  const works = state.data.articles.filter((a) => a.author_uid === author.id && a.article_status === 100)
  // Settings may be missing for this author. `Number` lets 1 and '1' both read as closed, and a
  // missing value becomes NaN, which ends as 0.
  const closed = state.data.settings[author.id]?.close_village?.value
  // `follow_in` is 1 when the author follows the viewer, the reverse of the handler's
  // `follow_out`; a guest gets 0.
  return {
    sex: SEX_TEXT[author.sex] ?? '',
    age_area: author.age_area,
    city: profile?.ip_city ?? '',
    cityname: profile?.cityname ?? '',
    provincename: profile?.provincename ?? '',
    countyname: profile?.countyname ?? '',
    townname: profile?.townname ?? '',
    villagename: profile?.villagename ?? '',
    is_guardian: profile?.is_guardian ?? 0,
    bg_cover: profile?.bg_cover ?? null,
    close_village: Number(closed) === 1 ? 1 : 0,
    follow: author.follow_num,
    fans: author.fans_num,
    like: author.like_num,
    article_number: works.length,
    follow_in: viewer && state.data.follows.has(`${author.id}:${viewer.id}`) ? 1 : 0,
  }
}

export const userEndpoints: Endpoint[] = [
  get('/user/getAuthorInfo', ({ state, user, query }) => {
    const author = state.user(int(query.authorUid))
    if (!author) return fail('用户不存在')
    const follow_out = user && state.data.follows.has(`${user.id}:${author.id}`) ? 1 : 0
    const profile = {
      ...publicProfile(author),
      follow_status: follow_out,
      is_self: user?.id === author.id ? 1 : 0,
      is_customer_service: author.is_customer_service,
    }
    if (!query.userCenter) return profile
    // The order of the spreads matters: the home page's `sex` is a text and replaces the numeric
    // code of the public profile, so 2 becomes '女'.
    return { ...profile, ...homePageFacts(state, author, user), follow_out }
  }),
  getAuth('/user/searchUserList', ({ state, user, query }) => {
    const keyword = (query.keyword ?? '').trim()
    // An empty keyword is contained in every nickname, so it finds all users.
    const found = state.data.users
      .filter((u) => u.nickname.includes(keyword))
      .map((u) => ({
        id: u.id,
        nickname: u.nickname,
        avatar: u.avatar,
        fans_number: u.fans_num,
        sn: u.sn,
        follow_status: state.data.follows.has(`${user.id}:${u.id}`) ? 1 : 0,
        userInteractiveData: { fans_total: fansOf(state, u.id) },
      }))
    // A plain list: paged when the search asks for a page, whole for the @ picker, which asks for none.
    return query.page_no ? pageOf(found, query).lists : found
  }),
  getAuth('/interaction/folloLists', ({ state, user }) =>
    state.data.users
      .filter((u) => state.data.follows.has(`${user.id}:${u.id}`))
      .map((u) => ({ ...publicProfile(u), fans_total: fansOf(state, u.id) })),
  ),
  getAuth('/user/getAtUserList', ({ state, user, query }) =>
    state.data.users
      .filter((u) => u.id !== user.id && u.nickname.includes(query.keyword ?? ''))
      .map((u) => ({ id: u.id, nickname: u.nickname, avatar: u.avatar })),
  ),
  post('/user/modifyUserInfo', ({ user, body }) => {
    if (user) {
      if (typeof body.sex === 'number' || typeof body.sex === 'string') user.sex = Number(body.sex)
      if (typeof body.age_area === 'string') user.age_area = body.age_area
      if (Array.isArray(body.user_tag)) user.user_tag = body.user_tag.map(String)
      // Cleared by any call of a signed-in user, even one whose body holds no usable field.
      user.is_new_user = 0
    }
    return []
  }),
  get('/user/getLinkedUserList', ({ state, user, query }) => {
    const ids = user ? (state.data.friends[user.id] ?? []) : []
    const nickname = typeof query.nickname === 'string' ? query.nickname.trim() : ''
    // Ids without a user record are dropped before the nickname test, so a stale friend entry
    // cannot break the list.
    const friends = ids
      .map((id) => state.user(id))
      .filter((u): u is UserRecord => !!u && (!nickname || u.nickname.includes(nickname)))
    return pageOf(
      friends.map(({ id, avatar, nickname }) => ({ id, avatar, nickname })),
      query,
    )
  }),
  postAuth('/user/createInviteCode', ({ state, user, body }) => {
    const code = String(body.invite_code ?? '').trim()
    if (!/^[A-Z0-9-]{1,15}$/.test(code)) return fail('邀请码只能由大写字母、数字和“-”组成，最多15位')
    // An invite code is set once: the user's own code is tested before the search for another
    // holder.
    if (user.invite_code) return fail('邀请码已设置，不能修改')
    if (state.data.users.some((u) => u.invite_code === code)) return fail('邀请码已被使用')
    user.invite_code = code
    return []
  }),
  postAuth('/user/fillInviteCode', ({ body }) => (body.invite_code ? [] : fail('请输入邀请码'))),
  postAuth('/user/fillCashInviteCode', ({ state, user, body }) => {
    const code = String(body.cash_invite_code ?? '')
    // The ten-digit test comes first, so a missing or malformed code is never compared with the
    // stored ones.
    const inviter = /^\d{10}$/.test(code)
      ? state.data.users.find((u) => u.cash_invite_code === code)
      : undefined
    if (!inviter) return fail('邀请码不存在')
    if (inviter.id === user.id) return fail('不能填写自己的邀请码')
    return ok([], '填写成功', 1)
  }),
]
