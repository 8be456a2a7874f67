'use strict';

/**
 * Defines `name` on `target` as the default export of the module that `load` requires, read
 * when the property is first read. Once read it becomes a plain property, so later reads cost
 * nothing.
 */
module.exports = function lazyDefaultExport(target, name, load) {
  Object.defineProperty(target, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = load().default;
      Object.defineProperty(target, name, { enumerable: true, value });
      return value;
    },
  });
};
