/* The five things the group search looks for, each with its label, its list call and its result list. */
import {
  searchGroupByGroupName,
  searchPostByGroupId,
  searchPostByTopicName,
  searchTopicByTopicName,
  searchUserByGroupIdUserName,
} from '@/api/group'
import type { Id } from '@/api/types/common'
import type { GroupMemberList, GroupPost, GroupTopic, InterestGroup } from '@/api/types/group'

export type GroupSearchKind = 'group' | 'topic' | 'postsId' | 'postsName' | 'user'
export type ResultList = 'group-list' | 'topic-list' | 'posts-list' | 'user-list'
export type SearchRow = InterestGroup | GroupTopic | GroupPost | GroupMemberList['lists'][number]

/**
 * One shape for all the result lists; extend is optional so that answers without it fit too.
 */
export interface SearchPage {
  lists: SearchRow[]
  extend?: GroupMemberList['extend']
}

/**
 * The same input goes to every kind, and a kind's ask takes from it only what its request needs.
 */
interface Ask {
  keyword: string
  groupId: Id
  page_no: number
  page_size: number
}

interface KindInfo {
  label: string
  list: ResultList
  /** Loads at once instead of waiting for a search. */
  loadsAtOnce: boolean
  ask: (a: Ask) => Promise<SearchPage>
}

/**
 * Picks the paging fields alone, so keyword and groupId do not slip into a request under those
 * names.
 */
const page = ({ page_no, page_size }: Ask) => ({ page_no, page_size })

/**
 * The Record type makes the compiler demand an entry for each GroupSearchKind, and searchKind
 * accepts exactly these keys at run time.
 */
export const SEARCH_KINDS: Record<GroupSearchKind, KindInfo> = {
  group: {
    label: '圈子',
    list: 'group-list',
    loadsAtOnce: false,
    ask: (a) => searchGroupByGroupName({ ...page(a), group_name: a.keyword }),
  },
  topic: {
    label: '话题',
    list: 'topic-list',
    loadsAtOnce: false,
    ask: (a) => searchTopicByTopicName({ ...page(a), group_topic_title: a.keyword }),
  },
  postsId: {
    label: '帖子',
    list: 'posts-list',
    loadsAtOnce: false,
    ask: (a) => searchPostByGroupId({ ...page(a), group_id: a.groupId, post_title: a.keyword }),
  },
  postsName: {
    label: '帖子',
    list: 'posts-list',
    loadsAtOnce: true,
    // Shares its label and result list with postsId but matches by topic name and sends no group
    // id.
    ask: (a) => searchPostByTopicName({ ...page(a), topic_name: a.keyword }),
  },
  user: {
    label: '用户',
    list: 'user-list',
    loadsAtOnce: true,
    ask: (a) => searchUserByGroupIdUserName({ ...page(a), group_id: a.groupId, nickname: a.keyword }),
  },
}

export function searchKind(type: unknown): GroupSearchKind | null {
  // Object.hasOwn keeps inherited names such as 'toString' from passing, as the in operator would
  // let them; only after that check does the cast hold.
  return typeof type === 'string' && Object.hasOwn(SEARCH_KINDS, type) ? (type as GroupSearchKind) : null
}
