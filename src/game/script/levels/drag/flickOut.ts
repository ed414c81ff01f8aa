// The flick lives with the other throw-away forms; this path stays for the levels that import it.
export { FLICK_DISTANCE, flickOut, flickStep } from "../mechanics/flickAway";
