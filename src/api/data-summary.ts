import { request } from '@/utils/request'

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

export const getDataOverview = () =>
  request.get<DataOverview>({ url: '/dataSummary/getDataOverview' }, { isAuth: true })
