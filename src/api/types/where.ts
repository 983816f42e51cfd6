/** A lost-acquaintance notice, as far as its share picture reads it. */
export interface WhereNotice {
  id: number
  /** Category id and name. */
  cid: number
  c_name: string
  /** The person sought. */
  find_object: string
  /** The title. */
  quetion: string
  create_time: string | number
  content: string
  image: string[]
  video_path?: string
  real_name: string
  /** Colour of each category id, set by the page that shows the share picture. */
  typeBgColor?: Record<string | number, string>
}
