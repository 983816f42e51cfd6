/*
 * Covers the conversion from WGS-84 to GCJ-02 and the device position built on it. The conversion
 * is checked by leaving outside points alone, by the size of the shift inside China and by one
 * known offset. The position tests replace navigator with a stub whose geolocation answers, fails
 * or is absent, and the stub is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation, wgs84ToGcj02 } from './location'

/**
 * Great-circle distance by the haversine formula, with the Earth's radius in metres, so the shift
 * limits below are in metres too.
 */
const metres = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) => {
  const rad = (d: number) => (d * Math.PI) / 180
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(h))
}

describe('WGS-84 to GCJ-02', () => {
  it.each([
    ['Paris', { latitude: 48.8566, longitude: 2.3522 }],
    ['Tokyo', { latitude: 35.6762, longitude: 139.6503 }],
    ['Sydney', { latitude: -33.8688, longitude: 151.2093 }],
  ])('leaves a point outside China as it is (%s)', (_, point) => {
    expect(wgs84ToGcj02(point)).toEqual(point)
  })

  it.each([
    ['Beijing', { latitude: 39.9087, longitude: 116.3975 }],
    ['Guangzhou', { latitude: 23.1291, longitude: 113.2644 }],
    ['Urumqi', { latitude: 43.8256, longitude: 87.6168 }],
  ])('moves a point in China by a few hundred metres, north-east (%s)', (_, point) => {
    const moved = wgs84ToGcj02(point)
    const shift = metres(point, moved)
    expect(shift).toBeGreaterThan(50)
    expect(shift).toBeLessThan(1000)
  })

  it('moves the middle of Beijing as the published offset does', () => {
    const moved = wgs84ToGcj02({ latitude: 39.9087, longitude: 116.3975 })
    // Three digits allow a difference of under 0.0005 degrees, roughly 55 metres of latitude.
    expect(moved.latitude - 39.9087).toBeCloseTo(0.0014, 3)
    expect(moved.longitude - 116.3975).toBeCloseTo(0.0062, 3)
  })
})

describe('device position', () => {
  afterEach(() => vi.unstubAllGlobals())

  // Passing undefined leaves navigator without a geolocation object, as in a browser that offers
  // no position.
  const withGeo = (getCurrentPosition: Geolocation['getCurrentPosition'] | undefined) =>
    vi.stubGlobal('navigator', { geolocation: getCurrentPosition ? { getCurrentPosition } : undefined })

  it('answers in GCJ-02 when asked, in WGS-84 otherwise', async () => {
    withGeo((ok) => ok({ coords: { latitude: 23.1291, longitude: 113.2644 } } as GeolocationPosition))
    expect(await getLocation()).toEqual({ latitude: 23.1291, longitude: 113.2644 })
    // The expected value comes from the converter itself, so this checks that the conversion is
    // applied; its accuracy is tested above.
    expect(await getLocation({ type: 'gcj02' })).toEqual(
      wgs84ToGcj02({ latitude: 23.1291, longitude: 113.2644 }),
    )
  })

  // Code 1 is the browser's permission refusal and 2 an unavailable position; only the first sets
  // denied. The browser's own English message must not reach the caller.
  it.each([
    ['a refusal', 1, { denied: true, errMsg: '未获得定位权限，请在设置中允许访问您的位置' }],
    ['no fix', 2, { denied: false, errMsg: '暂时无法获取您的位置' }],
  ])('fails on %s with a Chinese text', async (_, code, error) => {
    withGeo((_ok, fail) => fail?.({ code, message: 'User denied Geolocation' } as GeolocationPositionError))
    await expect(getLocation({ type: 'gcj02' })).rejects.toEqual(error)
  })

  it('fails where the browser has no position at all', async () => {
    withGeo(undefined)
    await expect(getLocation()).rejects.toMatchObject({ denied: false, errMsg: '暂时无法获取您的位置' })
  })
})
