// The Android host starts the component registered under the app identity's name.
const { withMainActivity } = require('expo/config-plugins');
const { name } = require('../identity.json');

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    const pattern = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
    // A host that asks for another name would start nothing at all: stop the build instead.
    if (!pattern.test(mod.modResults.contents)) {
      throw new Error('MainActivity has no getMainComponentName to set');
    }
    mod.modResults.contents = mod.modResults.contents.replace(pattern, `$1"${name}"`);
    return mod;
  });
};
