/**
 * The encoder writes no gapless tag, so browsers decode its delay (576 samples) and the decoder's own
 * (529) before each clip's first sample; the player cuts them off.
 */
export const MP3_LEAD_SECONDS = 1105 / 22050;
