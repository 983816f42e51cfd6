/* The follow button of a visitor row and of a user found by the search. */

export type FollowButtonStyle = 'frame' | 'followed'

export interface FollowButton {
  text: '关注' | '已关注' | '打招呼' | '回关'
  style: FollowButtonStyle
  /** "打招呼" opens the chat instead of toggling the follow. */
  greets: boolean
}

const BUTTONS: Record<number, FollowButton> = {
  0: { text: '关注', style: 'frame', greets: false },
  1: { text: '已关注', style: 'followed', greets: false },
  2: { text: '打招呼', style: 'frame', greets: true },
  3: { text: '回关', style: 'frame', greets: false },
}

/** A visitor's button by `follow_status`; an unknown status reads as no relation. */
export function visitorButton(status: unknown): FollowButton {
  return BUTTONS[Number(status)] ?? BUTTONS[0]
}

/** A found user's button: the search answers true (or 1) when the viewer follows them. */
export function searchButton(status: unknown): FollowButton {
  const follows = status === true || Number(status) === 1
  return follows ? BUTTONS[1] : BUTTONS[0]
}
