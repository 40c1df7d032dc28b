/** Settings for wrapping the web build as an Android or iOS app. */
const config = {
  appId: 'com.tilvo.guest',
  appName: 'Tilvo',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
