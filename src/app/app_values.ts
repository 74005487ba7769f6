/** App-wide texts filled at start; empty until set. */
export const AppValues = {
  /** Version of the running app, for the user centre's check-update row. */
  appVersion: '',
  deviceBrand: '',
  deviceManufacturer: '',
  deviceModel: '',
  deviceOs: '',
  deviceOsVersion: '',
  deviceAppVersion: '',
  /** The map SDK may be used; the map pages build their map only while true. */
  isMapReady: false,
  /** The location request has been made once in this run (the map screens, the booking page's navigation tile). */
  locationRequested: false,
};
