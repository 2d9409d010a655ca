const project = require('./jest/project');

module.exports = { projects: [project('android'), project('ios')] };
