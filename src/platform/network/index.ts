/** Connectivity. */
export interface NetworkService {
  isConnected(): Promise<boolean>;
  /** Called with the new state whenever connectivity changes. */
  onChange(cb: (connected: boolean) => void): () => void;
}
