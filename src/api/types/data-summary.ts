/** The content kinds the creator figures can be narrowed to. */
export type ContentKind = 'all' | 'img_text' | 'video' | 'micro_img_text'

/** The trend windows, in days. */
export type TimeInterval = 7 | 14 | 30

/** A day's figure: one count, or counts by key. */
export type TrendValue = number | Record<string, number>

/**
 * A day of a trend. The server fills `value`; some days carry their figure
 * in `num` instead, which is read when `value` is absent or zero.
 */
export interface TrendRow<V extends TrendValue = TrendValue> {
  time: string
  value?: V | null
  num?: TrendValue | null
}

export interface ContentSummaryQuery {
  type: ContentKind
  time_interval: TimeInterval
}

export interface ContentSummary {
  yesterdayDataOverview: {
    totalRead?: number
    totalLike?: number
    totalComment?: number
    totalCollect?: number
  }
  globalDataOverview: { totalRead?: number }
}

export type ReadingTrendRow = TrendRow<number | { trend: number }>

export type InteractiveTrendRow = TrendRow<{ like: number; comment: number; collect: number }>

export interface FansSummary {
  yesterdayDataOverview: {
    realIncreaseFans?: number
    increaseFans?: number
    reduceFans?: number
    totalFans?: number
    activeFans?: number
    activeFansProportion?: number | string
  }
}

// A type alias, not an interface, so it fits the keyed record of a trend value.
export type TrafficValue = {
  totalFans: number
  increaseFans: number
  reduceFans: number
  realIncreaseFans: number
  activeFans: number
}

export type TrafficTrendRow = TrendRow<TrafficValue>
