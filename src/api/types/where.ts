/**
 * A lost-acquaintance notice as the board reads it. The title field is spelled `quetion` by the server.
 * The publisher's mobile number and WeChat id are written by the form only: no answer carries them and
 * the board never shows them.
 */
export interface WhereNotice {
  id: number
  /** Category id; the tag's colour is looked up by it. */
  cid: number
  /** Category name as the server returns it; the tag shows its last two characters. */
  c_name: string
  /** The person sought; may be empty. */
  find_object: string
  /** The title. */
  quetion: string
  create_time: string | number
  /** The description, paragraph tags included. */
  content: string
  /** Picture addresses; a video notice has one, the video's cover. */
  image: string[]
  /** Object key (or address) of the video; empty for a picture notice. */
  video_path?: string
  real_name: string
  /** The publisher: the private message target and the comment popup's author. */
  author_uid?: number
  /** Colour of each category id, set by the page that shows the share picture. */
  typeBgColor?: Record<string | number, string>
}

/** A category of notices, one of the article categories of the module "where". */
export interface WhereCategory {
  id: number
  name: string
  /** The index page tile's picture; may be empty. */
  cover_image?: string
  /** Selects the tag colour. */
  key_name?: string
  /** The form shows it as the description's placeholder. */
  describe?: string
}

export interface WhereListParams {
  page_no: number
  page_size: number
  /** Null for every category. */
  cid: number | null
  /** The search words; absent while the search box is empty. */
  search_list?: string[]
}

export interface WhereListPage {
  lists: WhereNotice[]
}

/** What the form sends: the notice as written, contact data included. */
export interface WhereRelease {
  content: string
  quetion: string
  video_path: string
  image: string[]
  real_name: string
  /** The WeChat id. */
  argot: string
  group_id: null
  find_object: string
  phone: string
  cid?: number
  cname?: string
}
