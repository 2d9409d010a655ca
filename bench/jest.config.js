// Benchmarks run under jest so they render the real app; they print figures, they assert nothing about time.
const project = require('../jest/project');

module.exports = {
  ...project('android'),
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts?(x)'],
};
