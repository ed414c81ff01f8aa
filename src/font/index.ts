import url from "./everyday-sans.woff2?url";

/** The game's own face, cut to the characters of its texts by tools/gen-font.ts. */
export const GAME_FONT = { family: "Everyday Sans", url } as const;
