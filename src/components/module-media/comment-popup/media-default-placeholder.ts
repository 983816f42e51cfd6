/* The media sheet's input bar is the comment bar of every panel: the same properties and events. */
export { default } from '@/components/comment/default-placeholder.vue'
