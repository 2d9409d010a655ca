// Benchmarks run under jest so they render the real app; they print figures, they assert nothing about time.
const base = require('../jest.config');

module.exports = { ...base, rootDir: '..', roots: ['<rootDir>/bench'], testMatch: ['**/*.bench.ts?(x)'] };
