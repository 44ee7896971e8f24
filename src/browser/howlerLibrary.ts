// The sound library, in a chunk of its own: fetched once the first frame is drawn, since
// nothing may sound before the player's first touch.
export { Howl, Howler } from "howler";
