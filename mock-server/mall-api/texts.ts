/*
 * The mall's texts: the agreement list and the answers of "agreement/<key>" for the keys of the settings and
 * agreement pages, each holding its text under the key's own name and, where the seed gives one, a `title`.
 */
import type { FastifyInstance } from 'fastify'
import { mallOk } from './envelope'
import { AGREEMENT_LIST, MALL_TEXTS } from '../seed/mall-texts'

/** The answer of "agreement/<key>" for one of these texts; null for a key they do not hold. */
export function mallTextAnswer(key: string): Record<string, string> | null {
  if (!Object.hasOwn(MALL_TEXTS, key)) return null
  const { html, title } = MALL_TEXTS[key]
  return { [key]: html, ...(title ? { title } : {}) }
}

export function registerMallTexts(app: FastifyInstance): void {
  app.get('/agreement_lst', async () => mallOk(structuredClone(AGREEMENT_LIST)))
}
