/**
 * Runs the native and web test projects in one jest run.
 */
const { native, web } = require('./jest.projects');

module.exports = { projects: [native, web] };
