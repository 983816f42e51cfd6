/*
 * Waits for one run of the home feed table.
 */
import { homeFeedTable } from './bench/home-feed'
await homeFeedTable()
