/* The drafts box of the my-page user: 25 drafts of every kind, a video one without pictures and one without a title. */
import type { ArticleRecord, UserRecord } from '../types'
import { myWorks } from './my-centre'

const LONG_ABSTRACT =
  '那年冬天，村口的老槐树下堆满了玉米秸秆，孩子们在秸秆堆里捉迷藏，大人们坐在石碾旁晒太阳、说古今，谁家的炊烟先起，谁家的孩子就先被喊回家吃饭。'

export function myDrafts(firstId: number, owner: UserRecord): ArticleRecord[] {
  return myWorks(firstId, owner)
    .slice(0, 25)
    .map((work, i) => {
      const draft: ArticleRecord = { ...work, article_status: 1, title: `草稿·${work.title}` }
      if (i === 1)
        Object.assign(draft, { ctype: 'video', image: [], video_path: '/static-host/video/麦场.mp4' })
      if (i === 2) Object.assign(draft, { title: '', abstract: LONG_ABSTRACT })
      return draft
    })
}

/** Works of user 1 waiting in the other states (timed, under review, refused), for the creator centre. */
export function myPendingWorks(firstId: number, owner: UserRecord): ArticleRecord[] {
  const states = [2, 3, 4]
  return myWorks(firstId, owner)
    .slice(0, 6)
    .map((work, i) => ({
      ...work,
      article_status: states[i % 3],
      title: `待定·${work.title}`,
      // One refused video for the creator centre's two filters together.
      ctype: i === 2 ? 'video' : work.ctype,
    }))
}
