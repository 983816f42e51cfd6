/* The bridge of the WeChat mini program that hosts the H5 site in its web view (its JS-SDK sets `wx`). */
import { getSeam } from './seam'

interface MiniProgram {
  navigateTo?: (o: { url: string }) => void
  navigateBack?: (o?: { delta?: number }) => void
}

/** Browser tests stand in for the hosting mini program with a list that records each call. */
function seamBridge(): MiniProgram | undefined {
  const calls = getSeam().miniProgramCalls
  if (!Array.isArray(calls)) return undefined
  return {
    navigateTo: ({ url }) => void calls.push({ method: 'navigateTo', url }),
    navigateBack: (o) => void calls.push({ method: 'navigateBack', delta: o?.delta ?? 1 }),
  }
}

function miniProgram(): MiniProgram | undefined {
  return (globalThis as { wx?: { miniProgram?: MiniProgram } }).wx?.miniProgram ?? seamBridge()
}

/** Asks the hosting mini program to open one of its own pages; false when no bridge is loaded. */
export function openMiniProgramPage(url: string): boolean {
  const bridge = miniProgram()
  if (!bridge?.navigateTo) return false
  bridge.navigateTo({ url })
  return true
}

/** Asks the hosting mini program to go back one of its pages; false when no bridge is loaded. */
export function miniProgramBack(): boolean {
  const bridge = miniProgram()
  if (!bridge?.navigateBack) return false
  bridge.navigateBack({ delta: 1 })
  return true
}
