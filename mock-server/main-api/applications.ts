/*
 * The user's stored region and the two applications of the my page: hometown guardian and signed author.
 * A guardian application must name one whole chain of the region tree.
 */
import { fail } from '../envelope'
import { seedAreas } from '../seed/areas'
import type { MockState } from '../state'
import { get, postAuth, type Endpoint } from './endpoint'
import type { SignedRecord } from '../seed/signed'

/**
 * Ordered from the root of the tree to its leaves. The chain check and the index into the user's
 * ids both rely on this order.
 */
const LEVELS = ['province', 'city', 'county', 'town', 'village'] as const
const nameOf = (id: number) => seedAreas.find((a) => a.id === id)?.name ?? ''

/** The five ids as one branch of the tree, or null when a level is missing or belongs elsewhere. */
export function regionChain(area: Record<string, unknown> | undefined): number[] | null {
  const ids = LEVELS.map((level) => Number(area?.[`${level}id`]) || 0)
  // Provinces hang under parent 0. Each id found becomes the parent the next one must have, so a
  // real city under the wrong province ends the walk with null.
  let parent = 0
  for (const id of ids) {
    if (!seedAreas.some((a) => a.id === id && a.pid === parent)) return null
    parent = id
  }
  return ids
}

const SIGNED_FIELDS = ['mobile', 'area', 'plat_follower', 'work_link'] as const

function signedOf(state: MockState, userId: number) {
  return state.data.signed[userId] ?? null
}

export const applicationEndpoints: Endpoint[] = [
  get('/user/getUserRegion', ({ user }) => {
    // A signed-out caller gets an empty record instead of a refusal.
    if (!user) return {}
    const ids = [user.province_id, user.city_id, user.county_id, user.town_id, user.village_id].map(Number)
    const region: Record<string, unknown> = {}
    LEVELS.forEach((level, i) => {
      // The id keys carry an underscore and the name keys do not: province_id beside provincename.
      // An unset level answers 0 and an empty name.
      region[`${level}_id`] = ids[i] || 0
      region[`${level}name`] = ids[i] ? nameOf(ids[i]) : ''
    })
    return region
  }),
  get('/guardian/detail', ({ state, user }) => {
    const applied = user ? state.data.guardians[user.id] : undefined
    return { status: applied ? 1 : 0, area_data: applied ?? [] }
  }),
  postAuth('/guardian/add', ({ state, user, body }) => {
    // One application per user; the stored chain itself is the mark that one was made.
    if (state.data.guardians[user.id]) return fail('您已提交过申请')
    const chain = regionChain(body.area_data as Record<string, unknown> | undefined)
    if (!chain) return fail('请选择完整的家乡地址')
    state.data.guardians[user.id] = chain
    return []
  }),
  get('/signed/detail', ({ state, user }) => ({ data: user ? signedOf(state, user.id) : null })),
  postAuth('/signed/add', ({ state, user, body }) => {
    const current = signedOf(state, user.id)
    // Only status 4 may apply again. A new application is stored with status 3, so sending the
    // form twice is refused.
    if (current && current.approval_status !== 4) return fail('您已提交过申请')
    // Null and absent fields become empty text, so the check below refuses them instead of storing
    // the word "null".
    const form = Object.fromEntries(SIGNED_FIELDS.map((f) => [f, String(body[f] ?? '')]))
    if (SIGNED_FIELDS.some((f) => !form[f].trim())) return fail('请填写完整的申请信息')
    state.data.signed[user.id] = { ...form, approval_status: 3 } as SignedRecord
    return { id: state.nextId() }
  }),
]
