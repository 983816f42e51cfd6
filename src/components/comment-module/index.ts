/*
 * The module comment family. Its rows and manage sheet are the shared comment rows: under a panel that
 * provides the module context they list replies, like and report through the module interaction calls.
 * Hosts other than `comment-module` (the notice board's popup) provide that context themselves.
 */
import type { Ref } from 'vue'
import { provideCommentContext } from '@/components/comment/comment-record'

export { default as CommentModule } from './comment-module.vue'
export { default as CommentItem } from '@/components/comment/comment-item.vue'
export { default as SubCommentItem } from '@/components/comment/sub-comment-item.vue'
export { default as CommentManage } from '@/components/comment/comment-manage.vue'
export { default as DefaultPlaceholder } from '@/components/comment/default-placeholder.vue'

export interface ModuleCommentContext {
  contentId: Readonly<Ref<number>>
  moduleType: string
  authorId: Readonly<Ref<number>>
}

/** What the module rows read from their host: the item's id, its module type and its author. */
export function provideModuleCommentContext(context: ModuleCommentContext): void {
  provideCommentContext({ ...context, commentType: 'module' })
}
