/** Ids come as numbers from the server and as text from page queries. */
export type Id = number | string

/** A page of a list: `page_no` counts from 1. */
export type PageParams = {
  page_no: number
  page_size: number
}

/** The answer of every paged list. */
export interface ListResult<T> {
  lists: T[]
  count: number
  page_no: number
  page_size: number
}

/** A record the server reads as a whole (a form, a payload); its fields belong to the page that fills it. */
export type FormRecord = Record<string, unknown>

export interface UploadImageResult {
  /** The stored picture's address. */
  uri: string
  [key: string]: unknown
}

export interface UploadAudioResult {
  uri: string
  name: string
  [key: string]: unknown
}

export interface UploadTextResult {
  url: string
  [key: string]: unknown
}
