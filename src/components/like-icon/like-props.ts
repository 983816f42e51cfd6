import type { LikeSource } from './like-state'

/**
 * The properties of the like control, which the other icons of the audio players take too, so a host can
 * hand one set to the whole row.
 */
export interface LikeIconProps {
  item?: LikeSource | null
  comment?: LikeSource | null
  size?: number | string
  color?: string
  activationColor?: string
  fill?: boolean
  isRow?: boolean
  noLikeName?: string
  icon?: string
  likeNumber?: number
  isFun?: boolean
  showText?: boolean
  checkLogin?: boolean
}

export const LIKE_ICON_DEFAULTS = {
  item: null,
  comment: null,
  size: 28,
  color: '#606266',
  activationColor: '#f87171',
  fill: false,
  isRow: false,
  noLikeName: '点赞',
  icon: 'like',
  likeNumber: 0,
  isFun: false,
  showText: true,
  checkLogin: false,
} as const
