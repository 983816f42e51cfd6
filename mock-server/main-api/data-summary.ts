/* The creator centre's figures: totals with yesterday's change, one rising, one flat, one falling. */
import { getAuth, type Endpoint } from './endpoint'

export const dataSummaryEndpoints: Endpoint[] = [
  getAuth('/dataSummary/getDataOverview', ({ user }) => ({
    readyData: { total: 1200 + user.id, add: 12 },
    fansData: { total: 86, add: 0 },
    goldCoinData: { total: 120, add: -4 },
  })),
]
