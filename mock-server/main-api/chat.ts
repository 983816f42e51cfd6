/*
 * Checks a one-to-one message and answers a fresh id, without keeping the message in state itself.
 */
import { fail } from '../envelope'
import { postAuth, type Endpoint } from './endpoint'
import { int } from './paging'

const ONE_TO_ONE = ['private_msg', 'stranger_msg', 'customer_service_msg']

/** One-to-one chats. What was sent is read back from the call log. */
export const chatEndpoints: Endpoint[] = [
  postAuth('/chat/sendMessageToUser', ({ state, user, body }) => {
    const receiver = state.user(int(body.receive_uid))
    if (!receiver) return fail('接收人不存在')
    if (receiver.id === user.id) return fail('不能给自己发送消息')
    if (!ONE_TO_ONE.includes(String(body.msg_type))) return fail('消息类型错误')
    const content = typeof body.content === 'string' ? body.content : ''
    const pictures = Array.isArray(body.msg_attachment) ? body.msg_attachment : []
    // Text or a single picture is enough. Content that is not a string and attachments that are
    // not an array count as absent.
    if (!content && !pictures.length) return fail('不能发送空白消息')
    return { id: state.nextId() }
  }),
]
