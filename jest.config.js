const project = require('./jest/project');

module.exports = {
  projects: [project('android'), project('ios')],
  // The walks through the whole app take a few seconds each, more on a machine busy with both
  // systems' tests at once.
  testTimeout: 30000,
};
