// A browser has no native animation driver; asking for it only logs a fallback warning.
export const USE_NATIVE_DRIVER = false;
