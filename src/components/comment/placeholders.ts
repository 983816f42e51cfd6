/* The bar's invitations; a panel picks one when it is created and keeps it. */
import { getRandom } from '@/utils/text'

export const COMMENT_PLACEHOLDERS = [
  '美好的一天从评论开始',
  '鸟过留鸣,人过留评',
  '确认过眼神，你是发评人',
  '看了这么多，说点什么吧',
  '掐指一算，今日宜发评',
  '高楼下平地起，评论全靠你',
  '留下你的足迹，让思想开花',
  '分享你的见解，我们一起成长',
  '你的观点，我们的声音',
  '每一次评论，都是对话的开始',
  '你的想法，值得被世界听见',
  '评论是智慧的种子，文明交流',
  '别让你的想法只是个秘密',
  '点赞是认可，评论是交流',
  '在这里，每个声音都独一无二',
  '你的评论，是对话的桥梁',
  '加入讨论，让观点碰撞出火花',
  '评论，让沉默的文字变得生动',
  '你的话语，是我们进步的动力',
  '不要只做过客，留下你的足迹',
  '你的见解，可以启发无数人',
  '在这里，每个评论都是宝贵的',
  '分享你的故事，我们共同成长',
] as const

/** A whole number from `min` to `max`, both included. */
export type RandomSource = (min: number, max: number) => number

export function randomPlaceholder(random: RandomSource = getRandom): string {
  return COMMENT_PLACEHOLDERS[random(0, COMMENT_PLACEHOLDERS.length - 1)]
}
