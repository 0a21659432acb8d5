/** The launch screen shown while the app starts; screens hide it once they can draw. */
export interface LaunchScreen {
  hide(): Promise<void>;
  show(): Promise<void>;
  isVisible(): boolean;
}
