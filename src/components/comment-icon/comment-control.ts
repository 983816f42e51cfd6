/*
 * The comment control at rest, as plain elements: its glyph, its count and the tap that leads to the
 * comments. It keeps no state, so the control draws this and a list row can draw it in its own render
 * without a component per card.
 */
import { h, type VNode } from 'vue'
import { glyphBox } from '@/components/vrn-icons/glyph-box'
import { followCommentTap } from './comment-tap'
import { commentText, type CommentSource } from './comment-text'
import './comment-icon.css'

/** What the comment control is told by its host. */
export interface CommentIconLook {
  item?: CommentSource | null
  size?: number | string
  color?: string
  name?: string
  fill?: boolean
  isRow?: boolean
  toPosition?: string
  commentNumber?: number
  showText?: boolean
  checkLogin?: boolean
  isPopup?: boolean
}

export interface CommentControl extends CommentIconLook {
  /** After a tap that led somewhere (a guest asked to log in is not). */
  onFollowed?: () => void
  /** Asks a guest to log in; by default the log-in popup. */
  askLogin?: () => void
}

/** The control's classes; `extra` names a variant's. */
export const commentControlClass = (isRow: boolean | undefined, extra = '') =>
  `comment-icon${isRow ? ' comment-icon--row' : ''}${extra}`

export function commentControl(c: CommentControl): VNode {
  const color = c.color ?? '#606266'
  const name = c.name ?? 'comment'
  return h(
    'span',
    {
      class: commentControlClass(c.isRow),
      role: 'button',
      'aria-label': '评论',
      // The colour is set once on the control; glyph and count take it from there.
      style: { color },
      onClick: () => {
        if (followCommentTap(c, c.askLogin)) c.onFollowed?.()
      },
    },
    [
      glyphBox({ type: c.fill ? `${name}-fill` : name, size: c.size ?? 28 }, undefined, true),
      c.showText === false
        ? null
        : h('span', { class: 'comment-icon__text' }, commentText(c.item, c.commentNumber ?? 0)),
    ],
  )
}
