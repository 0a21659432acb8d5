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
}
