// Adds a second Babel plugin under the test environment; calling api.env also makes Babel cache
// this config per environment.
module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel-icon-families', ...(test ? ['./scripts/babel-import-in-jest'] : [])],
  };
};
