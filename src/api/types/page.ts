/** Where a special issue's article block goes inside a server page, and what it shows. */
export interface BlackboardConfig {
  blackboardId: number
  templateId: number
  articleNumber: number
}

/** The page configuration a server page carries; `page-render` reads it. */
export interface PageRenderConfig {
  /** Set on pages that embed a special issue's block at the marker in their HTML. */
  hasBlackboard?: boolean
  /** "blackboard" for special-issue pages. */
  type?: string
  configData?: {
    blackboard?: Partial<BlackboardConfig>
    [key: string]: unknown
  }
  [key: string]: unknown
}

/** A text page kept on the main server (rules, guidelines, agreements, special issues). */
export interface ServerPage {
  name: string
  html_data: string
  other_config: PageRenderConfig
  id?: number
  page_data?: string
  /** The special issue that follows this one; 0 when none. */
  next_blackboard_page_id?: number
}

/** A page is asked for by its key, or (special issues) by its id. */
export interface PageDataParams {
  page_key?: string
  page_id?: number
}

/** A special issue: the current one, or an entry of the past issues. */
export interface SpecialIssue {
  title?: string
  subtitle?: string
  abstract?: string
  cover_image?: string
  /** The issue's server page; missing or 0 when none is bound. */
  page_id?: number | string
  click_number?: number
  like_number?: number
  comment_number?: number
  [key: string]: unknown
}

/** One article of a special issue's block. */
export interface BlockArticle {
  id: number
  ctype?: string
  title?: string
  abstract?: string
  image?: string[]
  author_uid?: number
  avatar?: string
  nickname?: string
  like?: number
  comment?: number
  [key: string]: unknown
}

/** A category of a special issue's block, with its articles. */
export interface BlockCategory {
  id: number
  title?: string
  abstract?: string
  /** How many articles the category has in all. */
  article_number?: number
  articleList?: { articleInfo: BlockArticle; [key: string]: unknown }[]
  [key: string]: unknown
}

export type BlackboardListParams = { blackboard_id: number; article_number: number }
export type HistoryBlackboardParams = { page_no: number; page_size: number; scene: 'history' }
