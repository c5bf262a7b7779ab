/**
 * Types the synchronous functions of webp.mjs for TypeScript callers.
 */
export function losslessWebp(png: Buffer): Buffer;
export function webpSize(bytes: Buffer): { width: number; height: number };
