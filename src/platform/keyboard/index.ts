/** The system keyboard: whether it is up and how much of the view's bottom it covers. */
export interface KeyboardState {
  visible: boolean;
  /** Height covered at the bottom of the view, in CSS pixels (0 while hidden). */
  inset: number;
}

export interface KeyboardService {
  readonly state: KeyboardState;
  /** Called on every change of visibility or inset. */
  onChange(cb: (state: KeyboardState) => void): () => void;
}
