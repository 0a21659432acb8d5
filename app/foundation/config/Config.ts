/** Where one variant of the app finds its services and its web host. */
export interface Config {
  /** Base URL of the account service: scheme and host, no path, no trailing "/". */
  readonly API_URL: string;
  /** Base URL of the community service, in the same form. */
  readonly API_URL_FEED: string;
  /** Base URL of the web host on which share links are published. */
  readonly SHARE_BASE_URL: string;
  /** Host (without scheme or "/") that an incoming link must be on to be accepted. */
  readonly DEEPLINK_HOST_URL: string;
}
