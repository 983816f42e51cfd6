/* The bridge of the WeChat mini program that hosts the H5 site in its web view (its JS-SDK sets `wx`). */

interface WeixinBridge {
  miniProgram?: { navigateTo?: (o: { url: string }) => void }
}

/** Asks the hosting mini program to open one of its own pages; false when no bridge is loaded. */
export function openMiniProgramPage(url: string): boolean {
  const bridge = (globalThis as { wx?: WeixinBridge }).wx
  if (!bridge?.miniProgram?.navigateTo) return false
  bridge.miniProgram.navigateTo({ url })
  return true
}
