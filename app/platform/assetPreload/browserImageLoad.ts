/** The parts of an HTML image element that a picture load uses. */
export interface LoadingImage {
  src: string;
  readonly complete: boolean;
  readonly naturalWidth: number;
  onload: ((event: Event) => void) | null;
  onerror: ((event: Event | string) => void) | null;
}

const EMBEDDED = /^data:/i;

/**
 * Fetches one picture into the browser's memory. A picture written into the bundle has nothing
 * to fetch, and one the page already holds (the document preloads it) is complete as soon as its
 * address is set: both answer at once instead of a task later, which the first screen waits for.
 */
export function loadBrowserImage(url: string, createImage: () => LoadingImage): Promise<void> {
  if (EMBEDDED.test(url)) {
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    const image = createImage();
    const settle = (loaded: boolean) => {
      image.onload = null;
      image.onerror = null;
      if (loaded) {
        resolve();
      } else {
        reject(new Error(`Picture did not load: ${url}`));
      }
    };
    image.onload = () => settle(true);
    image.onerror = () => settle(false);
    image.src = url;
    if (image.complete && image.naturalWidth > 0) {
      settle(true);
    }
  });
}
