import type { CommentRecord } from '@/components/comment/comment-record'
import type { Id, PageParams } from './common'

/** The modules whose items are liked, shared, kept and commented through the module interaction calls. */
export enum ModuleTypeEnum {
  MAGAZINE = 'magazine',
  POST_OFFICE = 'post_office',
  WHERE = 'where',
  /** Declared for completeness; commemorations go through the article calls. */
  TIME_RECORDER = 'time_recorder',
}

/** One hand-in of scans of an old letter or magazine. */
export interface ModuleInfo {
  module_type: ModuleTypeEnum.POST_OFFICE | ModuleTypeEnum.MAGAZINE | string
  image: string[]
  /** Address of an uploaded plain-text transcript, or empty. */
  txt_path: string
  /** Only in list answers. */
  create_time?: string | number
}

type ModuleRef = { module_id: Id; module_type: ModuleTypeEnum | string }

/** A like of the item itself carries no `comment_id`; a like of one of its comments always does. */
export type ModuleLikeParams =
  (ModuleRef & { type: 'article'; comment_id?: never }) | (ModuleRef & { type: 'comment'; comment_id: Id })

export type ModuleShareParams = ModuleRef & { author_uid: Id; share_code: string }

export type ModuleCommentParams = ModuleRef & {
  content: string
  comment_image: string
  parent_id: Id
  type: 'article' | 'comment'
}

export type ModuleCommentListParams = ModuleRef & PageParams & { parent_id?: Id }

export interface ModuleCommentPage {
  lists: CommentRecord[]
  count: number
  page_no: number
  page_size: number
}

export type ModuleCollectParams = ModuleRef

export type ModuleUploadParams = { module_type: ModuleTypeEnum | string; image: string[]; txt_path: string }

export type ModuleInfoListParams = PageParams & { module_type?: ModuleTypeEnum | string }

/** The upload records come under `list`, not `lists`. */
export interface ModuleInfoPage {
  list: ModuleInfo[]
  count: number
}
