/**
 * Where the running build's application id comes from. The id is a fact of the installed
 * build that only the device layer can read, so the app's entry binds the reader before the
 * environment is chosen; nothing here depends on the device layer itself.
 */
export type ApplicationIdReader = () => string;

// Unbound (a test that never starts the app): no id, which chooses the fallback environment.
let reader: ApplicationIdReader = () => '';

export function bindApplicationIdReader(read: ApplicationIdReader): void {
  reader = read;
}

/** The id as the bound reader gives it now; a reader that fails or answers no text gives ''. */
export function currentApplicationId(): string {
  try {
    const id = reader();
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}
