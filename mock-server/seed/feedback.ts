/*
 * Generates a fixed list of feedback rows for one user, with the same values on every call but in
 * fresh objects, so changing one list leaves the next untouched.
 */
import { USER_1_ID } from './users'

export interface FeedbackRecord {
  id: number
  user_id: number
  feedback_content: string
  user_mobile: string
  submit_attachments: string[]
  create_time: string
  reply_content: string
  reply_time: string
}

const TOPICS = [
  '首页推荐里老照片太少了，希望多推一些七八十年代的街景。',
  '发布图文时上传第九张图片会卡住，需要退出重进。',
  '希望评论区可以按时间排序。',
  '夜间看文章屏幕太亮，能不能出个护眼模式？',
  '圈子里的帖子能不能加上收藏功能？',
]

const pad = (n: number) => String(n).padStart(2, '0')

/** 25 feedbacks of 老街的风, newest first; every third has the desk's reply. */
export function seedFeedback(): FeedbackRecord[] {
  return Array.from({ length: 25 }, (_, i) => {
    // Falls from 28 at i = 0 to 4 at i = 24, which keeps `create_time` descending although the
    // minute rises with i.
    const day = 28 - i
    // Drives both reply fields, so they are filled or blank together.
    const replied = i % 3 === 0
    return {
      id: 25 - i,
      user_id: USER_1_ID,
      feedback_content: `${TOPICS[i % TOPICS.length]}（第${25 - i}条）`,
      user_mobile: '13812346721',
      submit_attachments: i % 4 === 0 ? [`/static-host/images/feedback/截图-${i + 1}.png`] : [],
      create_time: `2025-06-${pad(Math.max(day, 1))} 10:${pad(i)}:00`,
      reply_content: replied ? '感谢您的反馈，我们已转交产品同学，会尽快优化。' : '',
      reply_time: replied ? `2025-06-${pad(Math.max(day, 1))} 18:00:00` : '',
    }
  })
}
