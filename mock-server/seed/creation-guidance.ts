/*
 * The creation guidance: twelve teaching videos for authors (by user 4) with three comments each. The first
 * was last changed on 2024-05-01; one has no picture.
 */
import type { ArticleRecord, CommentRecord } from '../types'
import { comment, piece } from './reading'

export const GUIDE_FIRST_ID = 8901
/**
 * Written by hand, so it must follow the length of `TITLES`, which is what decides how many videos
 * are built.
 */
export const GUIDE_COUNT = 12
/**
 * The offset is an index into `TITLES`: 8901 + 3 = 8904 is the fourth video.
 */
export const GUIDE = {
  first: GUIDE_FIRST_ID,
  withoutPicture: GUIDE_FIRST_ID + 3,
} as const
/**
 * Comment ids run on from here in steps of three per video: the third comment (c = 2) of the
 * second video (v = 1) gets 98001 + 3 + 2 = 98006. A fourth comment would need a wider step, or
 * ids would collide.
 */
const FIRST_COMMENT_ID = 98001

const TITLES = [
  '怎样拍出有年代感的老物件',
  '写好一篇回忆文章的三个要点',
  '给老照片配文字的小技巧',
  '短视频开头五秒怎么留住人',
  '如何采访家里的老人',
  '用手机给旧信件拍照',
  '文章标题怎么起才吸引人',
  '配乐的选择与版权',
  '把方言故事讲清楚',
  '视频剪辑的节奏感',
  '封面图的构图方法',
  '发布前的最后检查',
]

export const guideVideos: ArticleRecord[] = TITLES.map((title, n) => {
  const id = GUIDE_FIRST_ID + n
  const day = String(1 + n).padStart(2, '0')
  // The fixed `comment: 3` has to match the number of texts in `guideComments`.
  return piece(id, 'video', title, {
    image: id === GUIDE.withoutPicture ? [] : [`/static-host/images/guide/创作指导${n + 1}.jpg`],
    video_path: `/static-host/video/feed/wide.mp4?v=${id}`,
    cname: '创作课堂',
    click: 1200 + n * 345,
    like: 8 + n * 13,
    create_time: `2024-05-${day} 08:30:00`,
    update_time: `2024-05-${day} 08:30:00`,
    comment: 3,
    only_on_author_page: false,
    only_in_guidance: true,
  })
})

export const guideComments: CommentRecord[] = guideVideos.flatMap((video, v) =>
  ['讲得真清楚，学到了。', '收藏了，下次拍视频试试。', '老师能再讲讲配乐吗？'].map((content, c) =>
    comment(FIRST_COMMENT_ID + v * 3 + c, video.id, {
      user_id: [2, 5, 6][c],
      content,
      create_time: `2024-05-${String(2 + c).padStart(2, '0')} 10:00:00`,
    }),
  ),
)
