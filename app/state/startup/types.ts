export interface StartupState {
  /** The welcome page's "Get Started" was pressed; set once per installation. */
  isWelcomed: boolean;
}

export type StartupRootState = { readonly startup?: Partial<StartupState> | null };
