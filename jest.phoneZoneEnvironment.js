// The app's test environment with a way to move the phone to another time zone mid-file. Jest
// gives each test file a copy of process.env, so setting TZ there changes nothing; the worker's
// own process.env does (Node re-reads the zone when TZ is set). The zone is put back after the file.
'use strict';
const preset = require('jest-expo/src/preset/nativeEnvironment');

const Base = preset.default ?? preset;

class PhoneZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zoneAtStart = process.env.TZ;
    this.global.setPhoneZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = this.zoneAtStart;
    await super.teardown();
  }
}

module.exports = PhoneZoneEnvironment;
