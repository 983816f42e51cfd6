import { TOKEN_KEY } from '@/enums/cacheEnums'
import { cache } from '@/utils/cache'

/** The stored user token, or null when nobody is logged in. */
export function getToken(): string | null {
  const token = cache.get<unknown>(TOKEN_KEY)
  return token === null ? null : String(token)
}
