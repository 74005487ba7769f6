import type { CapacitorConfig } from '@capacitor/cli';

// The package id and display name are the deployment settings' defaults
// (VITE_PACKAGE_ID, VITE_APP_NAME); the native projects are generated from here.
const config: CapacitorConfig = {
  appId: 'com.chengwan.anju',
  appName: '澄湾安居',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
  },
};

export default config;
