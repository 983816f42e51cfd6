import { log } from '@/utils/log'

/**
 * Runs a start-up step once its code has arrived: steps no first screen needs come as code of their own.
 * Code that does not arrive is logged and the start goes on; so is a step that fails.
 */
export async function runLoaded<M>(
  step: string,
  code: Promise<M>,
  run: (module: M) => unknown,
): Promise<void> {
  let module: M
  try {
    module = await code
  } catch (e) {
    log.warn(`${step} not loaded`, e)
    return
  }
  const failed = (e: unknown) => log.error('start-up task failed', e)
  try {
    // Not waited for: the steps after this one start as they did when the code was at hand.
    void Promise.resolve(run(module)).catch(failed)
  } catch (e) {
    failed(e)
  }
}
