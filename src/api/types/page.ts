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
