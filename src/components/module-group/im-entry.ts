/*
 * The chat sign of a group header. Outsiders apply to the group; the leader of a group without a chat
 * creates one; members of the chat group open it; other members are asked whether to apply to it.
 */
import { imGroupApprovalAdd } from '@/api/im'
import type { GroupImLink, GroupRecord } from '@/api/types/group'
import { showModal, showToast } from '@/platform/feedback'
import { useImStore } from '@/stores/im'
import { bus } from '@/utils/bus'
import { log } from '@/utils/log'
import { navigateTo } from '@/utils/navigation'
import { imEntryAction } from './roles'

export const GROUP_EDIT_PAGE = '/pages/im/group/group-edit'
export const CHAT_BOX_PAGE = '/pages/im/chat/chat-box'

/** Makes sure the group's chat exists in the chat store and opens the chat box on it. */
export function openGroupChat(chat: GroupImLink): Promise<void> {
  const im = useImStore()
  const key = { type: 'GROUP', targetId: chat.id }
  im.openChat({ ...key, showName: chat.name, headImage: chat.head_image })
  const chatIdx = im.findChatIdx(key)
  return navigateTo({ path: CHAT_BOX_PAGE, query: { chatIdx, groupId: chat.id } })
}

async function applyToChat(chat: GroupImLink): Promise<void> {
  const { confirm } = await showModal({ title: '申请', content: `确认要加入群聊'${chat.name}'吗?` })
  if (!confirm) return
  let answer: { imAutoApproval?: number } | undefined
  try {
    answer = await imGroupApprovalAdd({ im_group_id: chat.id, im_group_name: chat.name })
  } catch (e) {
    // The request layer has shown the refusal.
    log.warn('chat application refused', e)
    return
  }
  if (Number(answer?.imAutoApproval) !== 1) return
  bus.emit('joinGroupSuccess')
  await openGroupChat(chat)
}

/**
 * Runs the chat sign for the viewer. `joinGroup` is what the header's "加入" does: the application popup
 * for a signed-in user, the log-in request for a guest.
 */
export async function runImEntry(
  group: GroupRecord,
  viewer: { isLogin: boolean; userId: unknown },
  joinGroup: () => void,
): Promise<void> {
  const action = imEntryAction(group, viewer.isLogin ? viewer.userId : undefined)
  switch (action) {
    case 'join':
      return joinGroup()
    case 'create':
      await navigateTo({ path: GROUP_EDIT_PAGE, query: { groupId: group.id } })
      return
    case 'open':
      return openGroupChat(group.im_group as GroupImLink)
    case 'apply':
      return applyToChat(group.im_group as GroupImLink)
    default:
      showToast({ title: '圈主未创建群聊', duration: 2000 })
  }
}
