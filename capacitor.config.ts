import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The free edition's store id; the paid edition is a separate build with its own id.
  appId: 'com.vorlix.vorlixfree',
  appName: 'Vorlix',
  webDir: 'dist',
  // Black behind the web view, so no white flash shows before the clock's first frame.
  backgroundColor: '#000000',
  android: {
    // Android 15 draws apps under the system bars; this keeps the web view between them while
    // they show, and full-screen once the app hides them.
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
