/** The answer of "user/integral/info". */
export interface PointsSummary {
  integral?: number | string
  totalGainIntegral?: number | string
  deductionIntegral?: number | string
  lockIntegral?: number | string
  /** The next expiry; the server may leave it out. */
  clear?: { status?: number | boolean; nextClearIntegral?: number | string; nextClearDay?: string } | null
}

/** One movement of points ("user/integral/lst"). */
export interface PointsRecord {
  mark: string
  create_time: string
  /** Set for a gain; empty or 0 for a spending. */
  pm?: number | string | boolean
  number: number | string
}
