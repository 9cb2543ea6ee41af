/** What the face's gestures ask of the page. */
export interface FaceActions {
  readonly tap: () => void;
  readonly doubleTap: () => void;
  readonly longPress: () => void;
}
