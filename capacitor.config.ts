/*
 * Settings the Capacitor CLI reads to wrap the web build in dist as an app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The page extends under the status bar, so its layout must leave room there.
 */
const config: CapacitorConfig = {
  appId: 'com.korvain.zarvelo',
  appName: 'Zarvelo',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: '#00000000' },
  },
};

export default config;
