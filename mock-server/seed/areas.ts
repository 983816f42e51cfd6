export interface Area {
  id: number
  pid: number
  name: string
}

/**
 * A slice of the region tree: provinces, cities with a district or two, and one district (天河区) five levels
 * deep, where one town (石牌街道) has no villages.
 */
export const seedAreas: Area[] = [
  { id: 440000, pid: 0, name: '广东省' },
  { id: 410000, pid: 0, name: '河南省' },
  { id: 370000, pid: 0, name: '山东省' },
  { id: 330000, pid: 0, name: '浙江省' },
  { id: 510000, pid: 0, name: '四川省' },
  { id: 440100, pid: 440000, name: '广州市' },
  { id: 440300, pid: 440000, name: '深圳市' },
  { id: 410300, pid: 410000, name: '洛阳市' },
  { id: 370100, pid: 370000, name: '济南市' },
  { id: 371300, pid: 370000, name: '临沂市' },
  { id: 330600, pid: 330000, name: '绍兴市' },
  { id: 510100, pid: 510000, name: '成都市' },
  { id: 440106, pid: 440100, name: '天河区' },
  { id: 440104, pid: 440100, name: '越秀区' },
  { id: 410305, pid: 410300, name: '涧西区' },
  { id: 410302, pid: 410300, name: '老城区' },
  { id: 440304, pid: 440300, name: '福田区' },
  { id: 370102, pid: 370100, name: '历下区' },
  { id: 371302, pid: 371300, name: '兰山区' },
  { id: 330602, pid: 330600, name: '越城区' },
  { id: 510104, pid: 510100, name: '锦江区' },
  { id: 440106001, pid: 440106, name: '五山街道' },
  { id: 440106002, pid: 440106, name: '石牌街道' },
  { id: 440106001001, pid: 440106001, name: '茶山社区' },
]
