/*
 * One message: a centred line for tips and recalls, otherwise a bubble beside the sender's avatar. A long
 * history mounts several rows in every frame of a scroll, so a row is plain markup drawn by a function in
 * the list's own row, not a component: no instance, props or closures of its own. Plain texts are drawn as
 * text, and emotions and avatars as painted backgrounds (a picture element per row costs far more to make);
 * only voice messages (which hold a player) and receipts mount components. The long press is caught
 * once by the list around the rows (`data-press` tells bubble from avatar). A row is as few elements as its
 * kind needs. The list draws a new row over the elements of one that left: what holds a message of its own
 * (a picture, a player, the receipt sheet) is keyed by it, so no row shows another message's picture or state.
 */
import dayjs from 'dayjs'
import { Icon as VanIcon } from 'vant'
import { h, type VNode, type VNodeChild } from 'vue'
import type { ImGroupMember, ImGroupMessage } from '@/api/types/im'
import RichText from '@/components/rich-text/rich-text.vue'
import { MESSAGE_STATUS, MESSAGE_TYPE } from '@/enums/imEnums'
import { previewImage, showToast } from '@/platform/feedback'
import { outsidePath } from '@/router/route-path'
import { cssUrl } from '@/utils/css-url'
import { navigateTo } from '@/utils/navigation'
import { fileSize, parseContent, textBubble } from '../../utils/message-text'
import ChatGroupReaded from '../chat-group-readed/chat-group-readed.vue'
import { headImageNode } from '../head-image/head-image.vue'
import Loading from '../loading/loading.vue'
import type { AudioState } from './audio-state'
import { bubbleShape } from './bubble-menu'
import './message-row.css'
import VoiceBubble from './voice-bubble.vue'

export type { AudioState }

/**
 * What rows share: read only by the rows that show it (members by receipts, the playing voice by voice
 * messages), so a change redraws those rows alone.
 */
export interface MessageRowContext {
  groupMembers: () => ImGroupMember[]
  playingAudioId: () => number | string
  onDownload: (message: ImGroupMessage) => void
  onAudioStateChange: (state: AudioState, message: ImGroupMessage) => void
}

type Picture = { originUrl?: string; thumbUrl?: string }
type SentFile = { name?: string; url?: string; size?: number }
type Voice = { duration?: number; url?: string }

function lineText(m: ImGroupMessage, own: boolean): string {
  const type = Number(m.type)
  if (type === MESSAGE_TYPE.TIP_TEXT) return m.content
  if (type === MESSAGE_TYPE.RECALL) return own ? '你撤回一条信息' : `"${m.nickname ?? ''}"撤回一条信息`
  return m.sendTime ? dayjs(Number(m.sendTime) * 1000).format('YYYY-MM-DD HH:mm:ss') : ''
}

function openUrl(m: ImGroupMessage): void {
  const path = m.url ? outsidePath(m.url) : null
  if (path) void navigateTo({ path })
}

function failedTip(): void {
  showToast({ title: '该文件已发送失败，目前不支持自动重新发送，建议手动重新发送', icon: 'none' })
}

const showsReadState = (m: ImGroupMessage, type: number) => !m.group_id && type !== 40 && type !== 41

function textNode(m: ImGroupMessage): VNode {
  const bubble = textBubble(String(m.content ?? ''), !!m.selfSend)
  const onClick = m.url ? () => openUrl(m) : undefined
  if ('html' in bubble)
    return h('div', { class: 'chat-message-item__bubble', 'data-press': 'bubble', onClick }, [
      h(RichText, { html: bubble.html }),
    ])
  const body: VNodeChild =
    'text' in bubble
      ? bubble.text
      : bubble.pieces.map((piece) =>
          'src' in piece
            ? h('span', {
                class: 'chat-message-item__emotion',
                role: 'img',
                'aria-label': piece.emotion,
                style: { backgroundImage: cssUrl(piece.src) },
              })
            : piece.text,
        )
  return h(
    'div',
    { class: 'chat-message-item__bubble chat-message-item__text', 'data-press': 'bubble', onClick },
    body,
  )
}

function pictureNode(m: ImGroupMessage, picture: Picture): VNode {
  return h(
    'div',
    { class: 'chat-message-item__picture-box', 'data-press': 'bubble', onClick: () => openUrl(m) },
    [
      h('img', {
        key: picture.thumbUrl,
        class: 'chat-message-item__picture',
        src: picture.thumbUrl,
        alt: '图片',
        loading: 'lazy',
        onClick: (event: Event) => {
          event.stopPropagation()
          if (picture.originUrl) previewImage({ urls: [picture.originUrl], current: 0 })
        },
      }),
      m.loadStatus === 'loading' ? h(Loading, { size: 40 }) : null,
      m.loadStatus === 'fail'
        ? h(
            'button',
            {
              type: 'button',
              class: 'chat-message-item__fail',
              title: '发送失败',
              onClick: (event: Event) => {
                event.stopPropagation()
                failedTip()
              },
            },
            '!',
          )
        : null,
    ],
  )
}

function fileNode(m: ImGroupMessage, file: SentFile, context: MessageRowContext): VNode {
  return h('div', { class: 'chat-message-item__file', 'data-press': 'bubble' }, [
    h(
      'a',
      {
        class: 'chat-message-item__file-name',
        href: file.url,
        onClick: (event: Event) => {
          event.preventDefault()
          context.onDownload(m)
        },
      },
      file.name,
    ),
    h('span', { class: 'chat-message-item__file-size' }, fileSize(Number(file.size) || 0)),
    h(VanIcon, { name: 'description', size: '28' }),
  ])
}

/** The kind's own part of a bubble row, or nothing (JSON content that is not JSON draws nothing). */
function bodyNode(m: ImGroupMessage, key: string, type: number, context: MessageRowContext): VNodeChild {
  if (type === MESSAGE_TYPE.TEXT) return textNode(m)
  if (type === MESSAGE_TYPE.IMAGE) {
    const picture = parseContent<Picture>(m.content)
    return picture ? pictureNode(m, picture) : null
  }
  if (type === MESSAGE_TYPE.FILE) {
    const file = parseContent<SentFile>(m.content)
    return file ? fileNode(m, file, context) : null
  }
  if (type === MESSAGE_TYPE.AUDIO) {
    const voice = parseContent<Voice>(m.content)
    return voice
      ? h(VoiceBubble, {
          key,
          msgInfo: m,
          voice,
          playingAudioId: context.playingAudioId(),
          'data-press': 'bubble',
          onAudioStateChange: context.onAudioStateChange,
        })
      : null
  }
  if (type === MESSAGE_TYPE.ACT_RT_VOICE || type === MESSAGE_TYPE.ACT_RT_VIDEO)
    return h('button', { type: 'button', class: 'chat-message-item__bubble', 'data-press': 'bubble' }, [
      h(VanIcon, { name: type === MESSAGE_TYPE.ACT_RT_VOICE ? 'phone-o' : 'video-o' }),
      ` ${m.content}`,
    ])
  return null
}

/** One message's row: `key` names its message for the long press around the list. */
export function drawMessage(m: ImGroupMessage, key: string, context: MessageRowContext): VNode {
  const type = Number(m.type)
  const shape = bubbleShape(type)
  const own = !!m.selfSend
  const root = {
    class: own ? 'chat-message-item chat-message-item--own' : 'chat-message-item',
    'data-message': key,
  }
  if (shape === 'line')
    return h('div', root, [h('p', { class: 'chat-message-item__line' }, lineText(m, own))])
  if (shape !== 'row') return h('div', root)
  const main: VNodeChild[] = []
  if (m.group_id && !own) main.push(h('div', { class: 'chat-message-item__name' }, m.nickname))
  main.push(bodyNode(m, key, type, context))
  if (own && showsReadState(m, type))
    main.push(
      h('div', { class: 'chat-message-item__read' }, m.status === MESSAGE_STATUS.READED ? '已读' : '未读'),
    )
  if (m.receipt)
    main.push(
      h(
        'div',
        { class: 'chat-message-item__receipt' },
        m.receiptOk ? h(VanIcon, { name: 'success' }) : `${m.readedCount ?? 0}人已读`,
      ),
      h(ChatGroupReaded, { key, msgInfo: m, groupMembers: context.groupMembers() }),
    )
  // The row is the message's own box: one element fewer in every bubble row.
  return h('div', { ...root, class: `${root.class} chat-message-item__row` }, [
    headImageNode({ size: 'small', url: m.avatar, name: m.nickname }, { 'data-press': 'head' }, true),
    h('div', { class: 'chat-message-item__main' }, main),
  ])
}
