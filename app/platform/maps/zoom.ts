/**
 * Holds a zoom within its limits: 20 between 5 and 18 gives 18.
 */
export const clampZoom = (zoom: number, min: number, max: number): number => Math.min(max, Math.max(min, zoom));
