/*
 * The video and audio text rows start empty, whatever an earlier type left in the shared form; after a
 * reload brought the writer's own text back, they show it instead of hiding it.
 */
import { inject, type InjectionKey, type Ref } from 'vue'

export const RESTORED_KEY: InjectionKey<Ref<boolean>> = Symbol('restoredDraft')

export function useKeptText(value: string): string {
  return inject(RESTORED_KEY, null)?.value ? value : ''
}
