// Closes the server that setup started, or ends at once without one.
module.exports = async function teardown() {
  await new Promise((done) => globalThis.__server?.close(done) ?? done());
};
