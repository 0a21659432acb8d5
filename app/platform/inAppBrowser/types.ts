export interface InAppBrowserOptions {
  /** The browser package asked for on Android ("com.android.chrome"); other platforms ignore it. */
  readonly androidBrowserPackage?: string;
}

/** Opens web pages over the app. Only http and https addresses are opened; others are refused. */
export interface InAppBrowser {
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
}
