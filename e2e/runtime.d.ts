// What the app puts on `window` for browser tests when the seam asks for it.
interface TestRuntime {
  navigateTo(o: { url: string }): Promise<void>
  redirectTo(o: { url: string }): Promise<void>
  reLaunch(o: { url: string }): Promise<void>
  navigateBack(o?: { delta?: number }): Promise<void>
  getCurrentPages(): { $id: number; route: string; options: Record<string, string> }[]
  whenNavigationIdle(): Promise<void>
  pageScrollTo(o: { scrollTop?: number; selector?: string; duration?: number }): Promise<void>
  routes: { path: string; auth?: boolean }[]
  bus: { emit(type: string, payload?: unknown): void }
  audio(): { src: string; paused: boolean; currentTime: number; duration: number }
}

interface LifecycleRecord {
  id: number
  route: string
  hook: string
}

interface Window {
  __VARNELLE_RUNTIME__: TestRuntime
  __VARNELLE_LIFECYCLE__: LifecycleRecord[]
  /** The platform test seam; tests may change it while the app runs. */
  __VARNELLE_SEAM__?: Record<string, unknown>
}
