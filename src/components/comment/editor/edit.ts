/* The comment panel's editor core: the same operations as the rich comment editor's. */
export { Edit, Observer } from '@/components/vrn-comment-editor/edit'
