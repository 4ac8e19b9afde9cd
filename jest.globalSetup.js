// Tests that follow the device zone need one fixed zone unless the caller chose another.
module.exports = () => {
  process.env.TZ = process.env.TZ || 'America/Chicago';
};
