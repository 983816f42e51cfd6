import { seedMessageTypes } from '../seed/messages'
import { getAuth, postAuth, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'

export const messageEndpoints: Endpoint[] = [
  postAuth('/userMessage/readAll', ({ state, user }) => {
    for (const m of state.data.userMessages) if (m.user_id === user.id) m.is_read = 1
    return []
  }),
  postAuth('/userMessage/readByMessageId', ({ state, user, body }) => {
    const message = state.data.userMessages.find(
      (m) => m.id === int(body.message_id) && m.user_id === user.id,
    )
    if (message) message.is_read = 1
    return []
  }),
  getAuth('/userMessage/getMessageTypeList', ({ state, user }) =>
    seedMessageTypes.map((type) => {
      const mine = state.data.userMessages.filter(
        (m) => m.user_id === user.id && m.msg_type === type.msg_type,
      )
      const latest = mine[mine.length - 1]
      return { ...type, unread_num: mine.filter((m) => !m.is_read).length, last_message: latest?.title ?? '' }
    }),
  ),
  getAuth('/userMessage/getMessageList', ({ state, user, query }) =>
    pageOf(
      state.data.userMessages.filter(
        (m) => m.user_id === user.id && (!query.msg_type || m.msg_type === int(query.msg_type)),
      ),
      query,
    ),
  ),
]
