export interface RadioButtonProps {
  selected: boolean;
  onPress?: () => void;
  /** Colour of the ring. */
  outerColor: string;
  /** Colour of the dot shown while selected. */
  innerColor: string;
  /** Outer size of the ring. */
  size?: number;
  /** Size of the dot. */
  dotSize?: number;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Drawn inside a row that is itself the radio: it still takes presses, but in the browser it is
   * no control of its own, since controls cannot nest there.
   */
  partOfRow?: boolean;
}
