/** The first-run guide's answers and the checks that hold the user on a step. */

export interface ProvinceEntry {
  provinceid: number
  provincename: string
}
export interface CityEntry {
  cityid: number
  cityname: string
}
export interface CountyEntry {
  countyid: number
  countyname: string
}
export interface NameEntry {
  name: string
}

export interface GuideAnswers {
  province: ProvinceEntry | null
  city: CityEntry | null
  county: CountyEntry | null
  sex: 'man' | 'woman' | ''
  age: NameEntry | null
  tags: string[]
}

/** What "guideInfo" stores. */
export interface GuideInfo {
  sex: 'man' | 'woman'
  age_area: string
  user_tag: string[]
  province_id: number
  city_id: number
  county_id: number
}

export const MAX_TAGS = 10

export function emptyAnswers(): GuideAnswers {
  return { province: null, city: null, county: null, sex: '', age: null, tags: [] }
}

/** The toast of the first missing answer of a step, or null when the step is complete. */
export function missingOnStep(step: 1 | 2 | 3, a: GuideAnswers): string | null {
  if (step === 1) {
    if (!a.province) return '请选择省'
    if (!a.city) return '请选择市'
    if (!a.county) return '请选择区或县'
    return null
  }
  if (step === 2) {
    if (!a.sex) return '请选择姓别'
    if (!a.age) return '请选择年龄'
    return null
  }
  return a.tags.length ? null : '请选择兴趣爱好'
}

/** Tapping a tag: off when chosen, on while fewer than ten are chosen, else refused. */
export function toggleTag(tags: string[], name: string): string[] {
  if (tags.includes(name)) return tags.filter((t) => t !== name)
  return tags.length >= MAX_TAGS ? tags : [...tags, name]
}

export function toGuideInfo(a: GuideAnswers): GuideInfo | null {
  if (missingOnStep(1, a) || missingOnStep(2, a) || missingOnStep(3, a)) return null
  return {
    sex: a.sex as 'man' | 'woman',
    age_area: a.age!.name,
    user_tag: [...a.tags],
    province_id: a.province!.provinceid,
    city_id: a.city!.cityid,
    county_id: a.county!.countyid,
  }
}
