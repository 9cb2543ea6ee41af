/**
 * Lets a transient layer (the settings drawer) be closed by the system's back action: in a
 * browser the Back button, through a history entry pushed while the layer is open.
 */
export interface BackNavigationService {
  /**
   * Registers `onBack` until the back action fires it or the returned release is called (the
   * layer was closed another way; in a browser this takes its history entry back off).
   */
  push(onBack: () => void): () => void;
}
