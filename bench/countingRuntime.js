// Jest's module runtime, recording each module it evaluates (path and start time) while the
// code under test has put a list at `globalThis.__evaluatedModules`. Used by the entry bench only.
const Runtime = require('jest-runtime').default;

class CountingRuntime extends Runtime {
  _loadModule(localModule, from, moduleName, modulePath, options, moduleRegistry) {
    const log = this._environment.global.__evaluatedModules;
    if (Array.isArray(log)) log.push(modulePath);
    return super._loadModule(localModule, from, moduleName, modulePath, options, moduleRegistry);
  }
}

module.exports = CountingRuntime;
