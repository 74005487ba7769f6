/** The map and location SDK. Coordinates are BD-09 (the map SDK's system). */
export interface MapLocation {
  latitude: number;
  longitude: number;
  /** Direction of travel in degrees from north. */
  heading?: number;
  address?: string;
}

export interface MapInitOptions {
  /** The customer's consent to the SDK's privacy terms. */
  agreePrivacy: boolean;
  /** The SDK's coordinate-type setting. */
  coordType: number;
}

export interface MapAuthResult {
  /** 0 when the key was accepted. */
  code: number;
  message?: string;
}

export interface LocationService {
  /** Starts continuous location; the fixes arrive through `onLocation`. */
  start(): Promise<void>;
  stop(): Promise<void>;
  onLocation(cb: (location: MapLocation) => void): () => void;
  /** The latest fix since start, if any. */
  readonly lastLocation: MapLocation | null;
}

export interface MapService {
  initMapSdk(options: MapInitOptions): Promise<void>;
  setAuthCallback(cb: (result: MapAuthResult) => void): void;
  /** Asks the SDK to check its key; the answer goes to the auth callback. */
  authenticate(): Promise<void>;
  readonly location: LocationService;
}
