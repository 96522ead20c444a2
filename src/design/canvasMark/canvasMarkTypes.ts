/** Where a mark sits on its canvas and how its box looks. */
export interface CanvasMarkBox {
  left: number;
  top: number;
  width: number;
  /** Absent: as tall as its texts. */
  height?: number;
  borderWidth: number;
  borderColor: string;
  borderRadius: number;
  backgroundColor: string;
  paddingHorizontal: number;
  paddingVertical: number;
  /** The texts in the middle of the box on both axes (a circle's name), not stacked from its top. */
  centred?: boolean;
}

/** One text line of a mark, at most `lines` lines high with an ellipsis past them. */
export interface CanvasMarkText {
  text: string;
  color: string;
  fontSize: number;
  bold?: boolean;
  lines: number;
  align?: 'center';
}

export interface CanvasMarkProps {
  box: CanvasMarkBox;
  texts: readonly CanvasMarkText[];
  onPress: () => void;
  /** What a screen reader says; absent, it reads the texts. */
  accessibilityLabel?: string;
  /** Read as the button's pressed state; absent, the mark has none. */
  selected?: boolean;
  testID: string;
}
