/* The author's material library: pictures to page through, delete, and upload into. */
import { fail } from '../envelope'
import { getAuth, postAuth, type Endpoint } from './endpoint'
import { pageOf } from './paging'

export const sourceEndpoints: Endpoint[] = [
  getAuth('/source/list', ({ state, user, query }) => pageOf(state.data.materials[user.id] ?? [], query)),
  postAuth('/source/delete', ({ state, user, body }) => {
    // Ids are converted to numbers because includes compares strictly, and "12" would not match
    // 12.
    const ids = Array.isArray(body.file_id) ? body.file_id.map(Number) : []
    if (!ids.length) return fail('请选择要删除的素材')
    // Only the caller's own list is filtered, so ids belonging to someone else change nothing.
    state.data.materials[user.id] = (state.data.materials[user.id] ?? []).filter((m) => !ids.includes(m.id))
    return []
  }),
]
