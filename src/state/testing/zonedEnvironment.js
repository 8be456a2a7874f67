// The test's process.env is a copy, so setting TZ there leaves the clock's zone alone. This
// environment gives tests `setSystemTimezone(zone)`, which sets it for the whole worker, and
// puts it back after the file.
const NodeFetchEnvironment = require('../../backend/testing/nodeFetchEnvironment');

module.exports = class ZonedEnvironment extends NodeFetchEnvironment {
  constructor(config, context) {
    super(config, context);
    this.originalZone = process.env.TZ;
    this.global.setSystemTimezone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }

  async teardown() {
    this.global.setSystemTimezone(this.originalZone);
    await super.teardown();
  }
};
