/*
 * Builds two SVG strings from one star path, white filled and white outlined, so that switching
 * the mark changes the look but not the shape.
 */
import { Colors } from '../../foundation/theme';

const STAR = 'M8 1.2l2 4.3 4.6.6-3.4 3.2.9 4.6L8 11.6l-4.1 2.3.9-4.6L1.4 6.1 6 5.5z';
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">${body}</svg>`;

export const FILLED_STAR = svg(`<path d="${STAR}" fill="${Colors.white}"/>`);
export const OUTLINED_STAR = svg(`<path d="${STAR}" fill="none" stroke="${Colors.white}" stroke-width="1.3" stroke-linejoin="round"/>`);
