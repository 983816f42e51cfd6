/*
 * What is typed and sent: the input (text, emotion pictures, mentions) read from the editor and cleared,
 * the text sent and, when the server refuses it, put back before whatever was typed since; pictures and
 * voice messages sent apart, a refused one kept in the list as failed.
 */
import { nextTick, ref, type Ref } from 'vue'
import type { ImChatKey, ImGroup, ImGroupMember } from '@/api/types/im'
import { MESSAGE_TYPE } from '@/enums/imEnums'
import { useLockFn } from '@/hooks/useLockFn'
import { useEditorContext, type DeltaOp, type EditorContents } from '@/platform/editor'
import { showToast } from '@/platform/feedback'
import { randomHex } from '@/platform/random'
import { useImStore } from '@/stores/im'
import { toastSendFailure, type createChatSender, type SendRequest } from '../utils/chat-send'
import { textToPath } from '../utils/emo'
import { mentionSuffix, piecesToText, tmpId, type InputPiece } from '../utils/message-text'

export const EDITOR_ID = 'chat-box-input'
/**
 * The markup of an editor holding one empty paragraph; onEditorInput compares with it exactly.
 */
const EMPTY_INPUT = '<p><br></p>'

/**
 * The functions and refs are read at the moment of use, so values that change after the composer
 * is set up are still seen.
 */
export interface ChatComposerHost {
  sender: () => ReturnType<typeof createChatSender>
  group: Ref<ImGroup | null>
  members: Ref<ImGroupMember[]>
  chatKey: () => ImChatKey
  userId: () => number
  scrollToEnd: () => void
}

/**
 * Turns the editor's operations into the pieces piecesToText takes: a string becomes text, a
 * picture becomes the emotion named by its alt, and any other embed becomes empty text. For
 * example 'hi', a picture with alt 'x' and '\n' give the text 'hi', the emotion 'x' and an empty
 * text.
 */
function toPieces(ops: DeltaOp[]): InputPiece[] {
  const pieces: InputPiece[] = ops.map((op) =>
    typeof op.insert === 'string'
      ? { text: op.insert }
      : 'image' in op.insert
        ? { emotion: op.attributes?.alt ?? '' }
        : { text: '' },
  )
  // The editor always ends its text with a line break of its own.
  const last = pieces[pieces.length - 1]
  // Only one break is removed, so 'a\n\n' keeps the typed one as 'a\n'. The pieces are new
  // objects, which leaves the operations intact for restoreText.
  if (last && 'text' in last) last.text = last.text.replace(/\n$/, '')
  return pieces
}

export function useChatComposer(host: ChatComposerHost) {
  const im = useImStore()
  const findEditor = useEditorContext()
  const inputEmpty = ref(true)
  const readOnly = ref(false)
  const mentionIds = ref<number[]>([])

  /** Empty means one empty paragraph: no text, not even a blank, and no emotion picture. */
  function onEditorInput(event: { detail: EditorContents }): void {
    const { html, text, delta } = event.detail
    // A picture's insert is an object, not a string, so one picture is enough to make the input
    // count as filled whatever its text is.
    const onlyText = delta.ops.every((op) => typeof op.insert === 'string')
    inputEmpty.value = html === EMPTY_INPUT || (onlyText && text === '\n')
  }

  function insertEmotion(name: string): void {
    // The editor is read-only until the insertion's complete callback; waiting a tick lets that
    // change render before the picture goes in.
    readOnly.value = true
    inputEmpty.value = false
    void nextTick(() => {
      findEditor(EDITOR_ID)?.insertImage({
        src: textToPath(name),
        alt: name,
        width: '24px',
        height: '24px',
        complete: () => {
          readOnly.value = false
          findEditor(EDITOR_ID)?.blur()
        },
      })
    })
  }

  // Never rejects: a missing editor and a failed read both give an empty list, which sendText
  // treats as blank input.
  function readInput(): Promise<DeltaOp[]> {
    return new Promise((resolve) => {
      const editor = findEditor(EDITOR_ID)
      if (!editor) return resolve([])
      editor.getContents({ success: (c) => resolve(c.delta.ops), fail: () => resolve([]) })
    })
  }

  function clearInput(): void {
    findEditor(EDITOR_ID)?.clear()
    inputEmpty.value = true
  }

  /** A text the server did not take goes back into the input, before whatever was typed since. */
  async function restoreText(ops: DeltaOp[], ids: number[]): Promise<void> {
    const since = await readInput()
    const kept = ops.slice()
    const lastOp = kept[kept.length - 1]
    // Without this the two texts would be split over lines: 'abc\n' and 'de\n' join as 'abcde\n'.
    // The operation is replaced by a copy, so the caller's stays unchanged.
    if (lastOp && typeof lastOp.insert === 'string')
      kept[kept.length - 1] = { ...lastOp, insert: lastOp.insert.replace(/\n$/, '') }
    findEditor(EDITOR_ID)?.setContents({ delta: { ops: [...kept, ...since] } })
    inputEmpty.value = false
    // The refused text's mentions come first and none is repeated: [3, 5] with [5, 8] chosen since
    // gives [3, 5, 8].
    mentionIds.value = [...ids, ...mentionIds.value.filter((id) => !ids.includes(id))]
  }

  const { lockFn: sendText } = useLockFn(async () => {
    const ops = await readInput()
    const text = piecesToText(toPieces(ops))
    const ids = mentionIds.value.slice()
    // Mentions alone may be sent, since mentionSuffix adds them to the content; blanks alone may
    // not.
    if (!text.trim() && !ids.length) {
      showToast({ title: '不能发送空白信息', icon: 'none' })
      return
    }
    // Clearing before the request is awaited leaves the input free for the next text. The
    // operations and ids were taken beforehand, because restoreText needs them if the send fails.
    clearInput()
    mentionIds.value = []
    const request: SendRequest = {
      content: text + mentionSuffix(ids, host.members.value),
      atUserIds: ids,
      receipt: false,
      type: MESSAGE_TYPE.TEXT,
    }
    try {
      await host.sender().send(request)
      host.sender().moveChatTop()
    } catch (e) {
      toastSendFailure(e)
      await restoreText(ops, ids)
    } finally {
      // Runs after success and failure alike, a tick later so that the list has rendered its
      // change.
      void nextTick(host.scrollToEnd)
    }
  })

  // Returns at once and handles its own failure, so callers have nothing to await or catch. The
  // list scrolls only after success.
  function sendMedia(request: SendRequest, moveTop: boolean): void {
    host
      .sender()
      .send(request)
      .then(() => {
        if (moveTop) host.sender().moveChatTop()
        void nextTick(host.scrollToEnd)
      })
      .catch((e: unknown) => {
        toastSendFailure(e)
        host.sender().keepFailed(request, host.userId())
      })
  }

  function onPicture(_list: unknown, uri?: string): void {
    // Without an address there is nothing to send; otherwise the same one serves as original and
    // thumbnail.
    if (!uri) return
    sendMedia(
      {
        content: JSON.stringify({ originUrl: uri, thumbUrl: uri }),
        type: MESSAGE_TYPE.IMAGE,
        receipt: false,
      },
      false,
    )
  }

  function onVoice(voice: { duration: number; url: string }): void {
    const group = host.group.value
    // In a banned group the recording is not sent: a tip with the reason is put into the local
    // store instead.
    if (group?.isBanned) {
      im.insertMessage(
        {
          tmpId: tmpId(Date.now(), parseInt(randomHex(2), 16) % 1000),
          send_id: host.userId(),
          sendTime: Date.now(),
          type: MESSAGE_TYPE.TIP_TEXT,
          group_id: group.id,
          content: `本群聊已被管理员封禁,原因:${group.reason ?? ''}`,
        },
        host.chatKey(),
      )
      return
    }
    sendMedia({ content: JSON.stringify(voice), type: MESSAGE_TYPE.AUDIO, receipt: false }, true)
  }

  return { inputEmpty, readOnly, mentionIds, onEditorInput, insertEmotion, sendText, onPicture, onVoice }
}
