/** What the app reads about the installed build and the device it runs on. */
export interface DeviceInfo {
  /** Installed package or bundle identifier of the build. */
  getApplicationId(): string;
  /** Version name of the build ("1.0.7"). */
  getVersion(): string;
  /** Version of the operating system. */
  getSystemVersion(): string;
  /** Platform API level on Android; -1 where the platform has none. */
  getApiLevel(): number;
  getModel(): string;
  getManufacturer(): string;
  /** Identifier of this installation, the same at every start until the app is reinstalled. */
  getInstallationId(): string;
  /** IANA zone of the device ("Europe/London"). */
  getTimeZone(): string;
  hasNotch(): boolean;
}
