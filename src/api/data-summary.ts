/*
 * Fetches creator statistics: an overview of headline figures, then summaries and trends for
 * content, fans and traffic. Summaries answer with one object and trends with an array of rows.
 */
import { request } from '@/utils/request'
import type {
  ContentSummary,
  ContentSummaryQuery,
  FansSummary,
  InteractiveTrendRow,
  ReadingTrendRow,
  TimeInterval,
  TrafficTrendRow,
} from './types/data-summary'

/** A figure of the creator centre: its total and its change over yesterday. */
export interface OverviewFigure {
  total: number
  add: number
}

export interface DataOverview {
  readyData: OverviewFigure
  fansData: OverviewFigure
  goldCoinData: OverviewFigure
}

/**
 * The one call here that passes request options, and it takes no parameters.
 */
export const getDataOverview = () =>
  request.get<DataOverview>({ url: '/dataSummary/getDataOverview' }, { isAuth: true })

export const getContentSummary = (data: ContentSummaryQuery) =>
  request.get<ContentSummary>({ url: '/dataSummary/getContentSummary', data })

export const getReadingTrends = (data: ContentSummaryQuery) =>
  request.get<ReadingTrendRow[]>({ url: '/dataSummary/getReadingTrends', data })

export const getInteractiveTrends = (data: ContentSummaryQuery) =>
  request.get<InteractiveTrendRow[]>({ url: '/dataSummary/getInteractiveTrends', data })

/**
 * Takes just a time interval, the same shape trafficTrend uses, whereas the content calls take a
 * full ContentSummaryQuery.
 */
export const getFansSummary = (data: { time_interval: TimeInterval }) =>
  request.get<FansSummary>({ url: '/dataSummary/getFansSummary', data })

export const trafficTrend = (data: { time_interval: TimeInterval }) =>
  request.get<TrafficTrendRow[]>({ url: '/dataSummary/trafficTrend', data })
