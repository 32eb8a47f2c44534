/**
 * Runs the bench files under the app project's Jest settings.
 */
const { projects } = require('./jest.config');

/**
 * Destructuring takes the first project, so the app must stay first there.
 */
const [app] = projects;
module.exports = {
  ...app,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
