// The Android host starts the component registered under the app identity's name.
const { withMainActivity } = require('expo/config-plugins');
const { name } = require('../app.json');

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
      `$1"${name}"`,
    );
    return mod;
  });
};
