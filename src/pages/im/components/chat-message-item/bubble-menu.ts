/* The long-press menu of a bubble, by kind and sender. */
import type { ImGroupMessage } from '@/api/types/im'
import { MESSAGE_TYPE } from '@/enums/imEnums'
import type { MenuItem } from '../long-press-menu/long-press-menu.vue'

export type BubbleAction = 'copy' | 'recall' | 'delete' | 'download'

export function bubbleMenu(message: ImGroupMessage): MenuItem[] {
  const items: MenuItem[] = []
  const type = Number(message.type)
  if (type === MESSAGE_TYPE.TEXT) items.push({ key: 'COPY', name: '复制', icon: 'copy' })
  if (message.selfSend && Number(message.id) > 0) items.push({ key: 'RECALL', name: '撤回', icon: 'back' })
  items.push({ key: 'DELETE', name: '删除', icon: 'trash', color: '#e64e4e' })
  if (type === MESSAGE_TYPE.FILE) items.push({ key: 'DOWNLOAD', name: '下载并打开', icon: 'download' })
  return items
}

/** What a bubble of this kind draws: a centred line, a bubble row, or nothing. */
export function bubbleShape(type: number): 'line' | 'row' | 'none' {
  if (type === MESSAGE_TYPE.TIP_TEXT || type === MESSAGE_TYPE.RECALL || type === MESSAGE_TYPE.TIP_TIME)
    return 'line'
  if ((type >= 0 && type < 10) || (type >= 40 && type < 50)) return 'row'
  return 'none'
}
