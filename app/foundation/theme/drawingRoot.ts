/** A drawing's `<svg>` root split into its attributes and the markup of its shapes. */
export interface DrawingRoot {
  attributes: Readonly<Record<string, string>>;
  body: string;
}

const ROOT = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;

/** The root of a drawing's markup, or null when the markup is not one `<svg>` element. */
export function drawingRoot(xml: string): DrawingRoot | null {
  const root = ROOT.exec(xml);
  if (root === null) {
    return null;
  }
  const attributes: Record<string, string> = {};
  for (const [, name, value] of root[1].matchAll(ATTRIBUTE)) {
    attributes[name] = value;
  }
  return { attributes, body: root[2] };
}
