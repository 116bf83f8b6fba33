/** What the busy overlay's layer is told by `AppLoading`. */
export interface LoadingLayerProps {
  /** The status text under the spinner; the spinner's name is "Please wait" without one. */
  label: string;
  /** Called once the layer has faded out and left. */
  onDismiss: () => void;
  /** Shown, or fading out and then gone. */
  shown: boolean;
}
