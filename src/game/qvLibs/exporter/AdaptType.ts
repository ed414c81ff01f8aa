/** How a promotion widget adapts to the screen. */
export const AdaptType = { NONE: "none", WIDTH: "width", HEIGHT: "height", FIT: "fit" } as const;
export type AdaptType = (typeof AdaptType)[keyof typeof AdaptType];
