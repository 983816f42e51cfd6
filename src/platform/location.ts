/*
 * The device's position. Maps in China draw in the GCJ-02 system while a browser reports WGS-84, so a
 * position asked in "gcj02" is shifted here; outside China both systems agree. A refused or unavailable
 * position fails with a text a person can read. Browser tests give the position through the browser's own
 * geolocation and its permission.
 */

export type CoordinateType = 'wgs84' | 'gcj02'

export interface Position {
  latitude: number
  longitude: number
}

export interface LocationError {
  errMsg: string
  /** The user (or the site's settings) refused the position. */
  denied: boolean
}

const A = 6378245.0
const EE = 0.006693421622965943

/** Whether a point lies outside the area where GCJ-02 differs from WGS-84. */
export function outsideChina(latitude: number, longitude: number): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271
}

function shiftLatitude(x: number, y: number): number {
  let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  ret += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0
  ret += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0
  return ret
}

function shiftLongitude(x: number, y: number): number {
  let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  ret += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0
  ret += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0
  return ret
}

/** A WGS-84 point in GCJ-02. */
export function wgs84ToGcj02(position: Position): Position {
  const { latitude, longitude } = position
  if (outsideChina(latitude, longitude)) return { latitude, longitude }
  let dLat = shiftLatitude(longitude - 105.0, latitude - 35.0)
  let dLng = shiftLongitude(longitude - 105.0, latitude - 35.0)
  const radLat = (latitude / 180.0) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - EE * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  dLat = (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI)
  dLng = (dLng * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: latitude + dLat, longitude: longitude + dLng }
}

const DENIED = 1

function failure(error: GeolocationPositionError | null): LocationError {
  if (error?.code === DENIED) return { errMsg: '未获得定位权限，请在设置中允许访问您的位置', denied: true }
  return { errMsg: '暂时无法获取您的位置', denied: false }
}

/** The device's position in the system asked for (WGS-84 by default). */
export function getLocation(options: { type?: CoordinateType } = {}): Promise<Position> {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (!geo) return Promise.reject(failure(null))
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) => {
        const wgs = { latitude: coords.latitude, longitude: coords.longitude }
        resolve(options.type === 'gcj02' ? wgs84ToGcj02(wgs) : wgs)
      },
      (error) => reject(failure(error)),
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
    )
  })
}
