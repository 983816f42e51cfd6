/** The background of a group header or a user page (`bg_cover`). */
export interface CoverStyle {
  coverType?: 'backgroundColor' | 'backgroundImage' | 'gradientColor' | string
  backgroundColor?: string
  backgroundImage?: string
  startBackgroundColor?: string
  endBackgroundColor?: string
  /** Gradient angle in degrees. */
  rotation?: number | string
}
