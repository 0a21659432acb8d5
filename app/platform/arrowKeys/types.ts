/** The items of a group the arrow keys move between: the tabs of a tab list, the radios of a radio group. */
export type ArrowKeyItemRole = 'tab' | 'radio';

/** Spread on the group's view. */
export interface ArrowKeyProps {
  onKeyDown?: (event: { key: string; currentTarget: unknown; preventDefault(): void }) => void;
}
