/*
 * A freight template as the server answers it: the undelivered areas come back with their records, named
 * with their path below the top level, as the editor shows them again.
 */
import { regionPath } from '../seed/mall-regions'
import type { FreightTemplateSeed } from '../seed/mall-goods-admin'

function areaRecord(id: number) {
  const path = regionPath(id)
  const area = path[path.length - 1]
  if (!area) return null
  return { id, name: path.map((r) => r.name).join('/'), parent_id: area.parent_id, snum: area.snum }
}

export function withAreaNames<T extends Pick<FreightTemplateSeed, 'undelives'>>(template: T): T {
  const { undelives } = template
  if (undelives.city_name !== undefined || !Array.isArray(undelives.city_id)) return template
  const city_name = undelives.city_id.map((id) => areaRecord(Number(id))).filter((a) => a !== null)
  return { ...template, undelives: { ...undelives, city_name } }
}
