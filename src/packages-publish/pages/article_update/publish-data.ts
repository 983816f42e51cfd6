/* The update page's editing state, provided to its forms, rows and editor as "publishData". */
import type { Edit } from '@/packages-publish/components/base-editor/edit'
import type { UpdateRecord } from './update-record'

export interface PublishData {
  step: number
  articleType: string
  showPopup: boolean
  cover: string[]
}

export interface UpdateState {
  articleId: number
  articleItem: UpdateRecord
  edit: Edit | null
}

export const PUBLISH_DATA_KEY = 'publishData'
