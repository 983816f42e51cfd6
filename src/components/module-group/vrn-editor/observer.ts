export { Observer, type ObserverEvent, type ObserverHandler } from '@/components/editing/observer'
