import { CENTRE_TYPES } from '../seed/message-centre'
import { getAuth, postAuth, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'

const icon = (name: string) => `/static-host/images/icon/${name}.png`

/** The message centre: notices by their text type, unread marks kept per notice. */
export const messageEndpoints: Endpoint[] = [
  postAuth('/userMessage/readAll', ({ state, user }) => {
    for (const m of state.data.userMessages) if (m.user_id === user.id) m.read_status = 1
    return []
  }),
  postAuth('/userMessage/readByMessageId', ({ state, user, body }) => {
    const message = state.data.userMessages.find(
      (m) => m.id === int(body.message_id) && m.user_id === user.id,
    )
    if (message) message.read_status = 1
    return []
  }),
  getAuth('/userMessage/getMessageTypeList', ({ state, user }) =>
    CENTRE_TYPES.map(([type, name]) => {
      const mine = state.data.userMessages.filter((m) => m.user_id === user.id && m.msg_type === type)
      const latest = mine[0]
      return {
        type,
        type_name: name,
        icon: icon(name),
        no_read_message_count: mine.filter((m) => !m.read_status).length,
        last_message_time: latest?.create_time ?? '',
        title: latest?.title ?? '',
        content: latest ? latest.content.replace(/<[^>]*>/g, '') : '',
        send_uid: latest?.send_uid ?? 0,
      }
    }),
  ),
  getAuth('/userMessage/getMessageList', ({ state, user, query }) =>
    pageOf(
      state.data.userMessages.filter(
        (m) => m.user_id === user.id && m.msg_type === String(query.msg_type ?? ''),
      ),
      query,
    ),
  ),
]
