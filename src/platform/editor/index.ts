/* The rich-text editor element and its context. The engine itself loads when the first element mounts. */
export { default as EditorElement } from './editor-element.vue'
export { getEditorContext, useEditorContext } from './registry'
export type * from './types'
