/*
 * Custom styles of the app's shared buttons, handed to a button as its style record. Lengths in rpx are
 * written as CSS that scales with the app's width, since inline styles pass no style-sheet conversion.
 */
import type { CSSProperties } from 'vue'

const rpx = (n: number) => `calc(${n} * var(--rpx))`

/** A followed user's button. */
export const followed: CSSProperties = { background: 'rgba(0,0,0,.5)', border: 'none', color: '#fff' }

/** A not-yet-followed user's button. */
export const frame: CSSProperties = { background: '#fffafa', border: '1px solid #9b3a39', color: '#9b3a39' }

/** Interest groups' buttons. */
export const frame2: CSSProperties = {
  background: '#ac978d',
  border: 'none',
  color: '#ebdece',
  height: rpx(70),
}

/** Confirm buttons. */
export const bgconfirm: CSSProperties = {
  background: '#068479',
  border: 'none',
  color: '#fff',
  height: rpx(70),
  borderRadius: rpx(10),
}

/** Upload buttons. */
export const uploadBgcolor: CSSProperties = {
  background: '#ac978d',
  border: 'none',
  color: '#fff',
  height: rpx(70),
  borderRadius: rpx(10),
}

/** Light translucent buttons over a picture. */
export const hollowing: CSSProperties = {
  background: 'rgba(255,255,255,.5)',
  border: 'none',
  color: '#9b3a39',
}
