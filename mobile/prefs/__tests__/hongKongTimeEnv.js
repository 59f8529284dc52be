const BaseEnv = require(require('jest-expo/jest-preset').testEnvironment);

// Runs a file's tests on Hong Kong's clock (one offset all year), then gives the worker its own zone back.
module.exports = class HongKongTimeEnv extends BaseEnv {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'Asia/Hong_Kong';
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
