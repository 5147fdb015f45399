// Route parameters cross screens as plain records; a screen reads each one it
// takes with the type it needs, so a missing or odd parameter falls back to
// the screen's default instead of breaking it.
import { isOn } from '../../gateway/readers';

/** A switch given as a route parameter: true (or 1) is on, anything else off. */
export function paramFlag(value: unknown): boolean {
  return isOn(value);
}

/** A translation key given as a route parameter; null unless it is a text that is not empty. */
export function paramKey(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
