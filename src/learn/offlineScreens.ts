// The downloads and storage screen with the offline pack: a chunk of its own, fetched when the
// screen first opens, so the pack engine weighs nothing on the learning road.
import { Offline } from './Offline';

export const OFFLINE_SCREENS = { Offline };
