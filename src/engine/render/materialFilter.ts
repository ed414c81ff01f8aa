import type { Material } from "../components/Material";
import type { Context2D } from "./RenderPlatform";

/**
 * Sets the canvas filter for a material's "brightness"/"contrast" pair where the platform has
 * canvas filters; returns whether it did, so the caller resets it with `clearMaterial`.
 */
export function applyMaterial(ctx: Context2D, mat: Material | null | undefined): boolean {
  if (!mat || typeof ctx.filter !== "string") return false;
  const b = mat.getProperty("brightness");
  const c = mat.getProperty("contrast");
  const parts: string[] = [];
  if (typeof b === "number" && Number.isFinite(b)) parts.push(`brightness(${Math.max(0, b)})`);
  if (typeof c === "number" && Number.isFinite(c)) parts.push(`contrast(${Math.max(0, c)})`);
  if (parts.length === 0) return false;
  ctx.filter = parts.join(" ");
  return true;
}

export function clearMaterial(ctx: Context2D, applied: boolean): void {
  if (applied) ctx.filter = "none";
}
