import type { RequestTask } from '@/platform/network-task'

/**
 * The running request tasks, keyed by the address the call was given. Registering a key that is still
 * registered replaces the entry without aborting the older task: two lists may load the same path at
 * once and both answers are wanted.
 */
export class RequestCancel {
  private static instance: RequestCancel | undefined
  private readonly pending = new Map<string, RequestTask>()

  static createInstance(): RequestCancel {
    RequestCancel.instance ??= new RequestCancel()
    return RequestCancel.instance
  }

  add(key: string, task: RequestTask): void {
    this.pending.set(key, task)
  }

  remove(key: string): void {
    this.pending.delete(key)
  }
}

export const requestCancel = RequestCancel.createInstance()
