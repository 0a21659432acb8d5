/** Build settings that aim every service host and link host of a local build at one address. */
export function localServiceSettings(serviceUrl: string): Record<string, string> {
  return {
    VL_SERVICE_URL_LOCAL: serviceUrl,
  };
}
