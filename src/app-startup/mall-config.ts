/* The mall's site settings, handed to the mall store once per launch. */

/**
 * Copies every mall setting into the mall store. The mall store, its request layer and settings are
 * loaded here, after the first screen, since no first screen is a mall page.
 */
export async function loadMallConfig(): Promise<void> {
  const { copyMallSettings } = await import('./mall-settings')
  await copyMallSettings()
}
