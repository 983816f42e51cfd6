import { defineAsyncComponent, type Component } from 'vue'

export interface ComponentOnTap<T> {
  component: T
  /** Asks again for code that could not come; called by the tap that shows the component. */
  again: () => void
}

/**
 * A component whose code comes with the tap that first shows it. Code that cannot come calls `failed`
 * (the page says the network failed and keeps what was typed), and the next tap asks for it again.
 */
export function componentOnTap<T extends Component>(
  load: () => Promise<{ default: T }>,
  failed: () => void,
): ComponentOnTap<T> {
  let retry: (() => void) | undefined
  const component = defineAsyncComponent({
    loader: load,
    onError(_e, askAgain) {
      failed()
      retry = askAgain
    },
  }) as unknown as T
  return {
    component,
    again() {
      const pending = retry
      retry = undefined
      pending?.()
    },
  }
}
