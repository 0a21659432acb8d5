/** The font files shipped under app/assets/Fonts. */
export type FontFileName =
  | 'Roboto-BlackItalic.ttf'
  | 'Roboto-Bold.ttf'
  | 'Roboto-Italic.ttf'
  | 'Roboto-Light.ttf'
  | 'Roboto-LightItalic.ttf'
  | 'Roboto-Medium.ttf'
  | 'Roboto-MediumItalic.ttf'
  | 'Roboto-Regular.ttf'
  | 'Roboto-Thin.ttf'
  | 'Roboto-ThinItalic.ttf';

/** Face name (as text styles name it) → the file that serves it. */
export type FontFaceTable = Readonly<Record<string, FontFileName>>;

export interface FontLoadReport {
  /** Faces that could not be registered; text in them falls back to the platform face. */
  readonly failed: readonly string[];
}

export interface FontLoader {
  /** Registers every face of the table under its name. Never rejects: the first screen must not wait forever. */
  loadFonts(faces: FontFaceTable): Promise<FontLoadReport>;
}
