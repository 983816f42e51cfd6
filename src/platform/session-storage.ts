/*
 * Texts kept for the browser tab's session only (they survive a redirect to another site and back, and go
 * when the tab closes). A browser that refuses storage reads as empty.
 */

export function getSessionItem(key: string): string | null {
  try {
    return sessionStorage.getItem(key)
  } catch {
    return null
  }
}

export function setSessionItem(key: string, value: string): void {
  try {
    sessionStorage.setItem(key, value)
  } catch {
    // Nothing kept: whatever needed it finds it missing and treats it that way.
  }
}

export function removeSessionItem(key: string): void {
  try {
    sessionStorage.removeItem(key)
  } catch {
    // Nothing to remove.
  }
}
