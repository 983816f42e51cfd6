/** One picture of the author's material library. */
export interface MaterialRecord {
  id: number
  image_url: string
}
