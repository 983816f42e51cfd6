import { getHostBase } from '@/utils/env'

/** The inviter's avatar is drawn only from the app's own file host; any other address is left out. */
export function inviterAvatar(avatar: unknown, fileHost = getHostBase('APP_FILE_URL')): string {
  if (typeof avatar !== 'string' || !avatar || !fileHost) return ''
  const host = fileHost.replace(/\/+$/, '')
  return avatar.startsWith(`${host}/`) && !avatar.includes('..') ? avatar : ''
}
