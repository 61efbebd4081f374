/**
 * The shared-element tag of the picture at `index`, carried as
 * `data-shared-element-tag`; the viewer tags its pictures the same way. A view
 * transition name must be unique on the page and cannot start with a digit, so
 * the transition names the two tagged ends only while it runs.
 */
export function sharedElementTag(index: number): string {
  return String(index);
}
