import { GeoSure } from '../../../core/clients/GeoSure';

export const RING_SIZE = 100;
export const RING_STROKE = 8;
export const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/**
 * The arc of a score on the ring: `score` per cent of the circle (clamped to 0-100) in the
 * score's colour; an arc of no length is not drawn at all (its round ends would show a dot).
 */
export function ringArc(score: number) {
  const share = Math.max(0, Math.min(100, score)) / 100;
  const length = share * RING_CIRCUMFERENCE;
  return {
    length,
    drawn: length > 0,
    dashArray: `${length} ${RING_CIRCUMFERENCE}`,
    color: GeoSure().getScoreColor(score),
  };
}
