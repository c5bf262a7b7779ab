/**
 * Whether the player asked the system for less motion. Read at each use, so that a change in the system
 * settings applies to the next movement without a reload.
 */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
