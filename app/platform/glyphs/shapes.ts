/** Path data of the small glyphs, drawn on a 24 × 24 canvas. */

const CENTRE = 12;

/** A five-pointed star with its top point up, as one closed path. */
export function starPath(outerRadius = 10.5, innerRadius = 4.4): string {
  const points: string[] = [];
  for (let corner = 0; corner < 10; corner += 1) {
    const radius = corner % 2 === 0 ? outerRadius : innerRadius;
    const angle = -Math.PI / 2 + (corner * Math.PI) / 5;
    const x = CENTRE + radius * Math.cos(angle);
    const y = CENTRE + radius * Math.sin(angle);
    points.push(`${corner === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `${points.join(' ')} Z`;
}

export const BOX = Object.freeze({ x: 3, y: 3, size: 18, radius: 2.5 });
export const TICK_PATH = 'M7 12.2 L10.4 15.6 L17 9';
