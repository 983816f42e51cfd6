import type { Page } from '@playwright/test'

/**
 * Starts the app signed in with a seeded session token on its first load only, so a road that signs out and
 * reloads comes back signed out.
 */
export async function signInOnce(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('signed-in-once')) {
      localStorage.setItem('token', JSON.stringify(value))
      sessionStorage.setItem('signed-in-once', '1')
    }
  }, token)
}

/** A small brown picture, 24 × 16 pixels, for the album. */
export const PICTURE = {
  name: '老照片.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABgAAAAQCAIAAACDRijCAAAAGklEQVR4nGM4URFAFcQwatCoQaMGjRpEGQIAyMdYH1Dt/voAAAAASUVORK5CYII=',
    'base64',
  ),
}
