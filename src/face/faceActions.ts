/** What the face's gestures ask of the page. */
export interface FaceActions {
  readonly tap: () => void;
  /** The second tap of a double tap: the first has been told as a tap already, at once. */
  readonly doubleTap: () => void;
  readonly longPress: () => void;
}
