import { log } from '../../core/log';

/** A missing icon font only costs its glyphs; the control still works, so it is only logged. */
export function warnIconFont(error: unknown): void {
  log.warn('Icon font failed to load', error);
}
