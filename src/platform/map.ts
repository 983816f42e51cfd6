/*
 * Showing a place on a map. The phone's map app would open at the point; a browser has none, so the web
 * implementation shows a sheet with the place's name, its address and its coordinates. The sheet's code
 * loads with its first use.
 */

export interface MapPlace {
  latitude: number
  longitude: number
  /** Zoom scale the map opens at (a map app reads it; the sheet does not). */
  scale?: number
  name?: string
  address?: string
}

/** The coordinates as the sheet writes them. */
export function coordinateText(place: Pick<MapPlace, 'latitude' | 'longitude'>): string {
  return `纬度 ${place.latitude.toFixed(6)}，经度 ${place.longitude.toFixed(6)}`
}

/** Opens the map at the place; resolves once it shows. */
export async function openMap(place: MapPlace): Promise<void> {
  if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) throw { errMsg: '位置信息无效' }
  const { showMapSheet } = await import('./map-sheet')
  showMapSheet(place)
}
