import { useEffect, useState } from 'react';

/**
 * False in the first drawing of the component, true once the frame holding that drawing has been
 * put on the screen: what a screen shows a frame later stays out of the work before its first frame.
 * The second frame callback runs as the next frame starts, so the first one was drawn by then.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }, []);
  return drawn;
}
