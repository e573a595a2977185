// Loopback ports of the browser tests' stand-ins and web server. Two checkouts can run their browser tests side by
// side when each sets its own (STAND_IN_PORT, E2E_WEB_PORT).
function port(name, fallback) {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

const base = port('STAND_IN_PORT', 8790);
// Each Playwright worker runs a stand-in of its own, on the base port plus the worker's parallel index; the test
// build holds the base address and each page names its worker's stand-in before the app loads.
const parallelIndex = Number(process.env.TEST_PARALLEL_INDEX);
const standIn = Number.isInteger(parallelIndex) && parallelIndex >= 0 ? base + parallelIndex : base;

const ports = { standIn, builtStandIn: base, web: port('E2E_WEB_PORT', 8766) };

module.exports = {
  ports,
  /** This process's stand-in: the worker's own under the test runner, else the one the test build holds. */
  standInUrl: `http://127.0.0.1:${ports.standIn}`,
  /** The stand-in address the test build holds. */
  builtStandInUrl: `http://127.0.0.1:${ports.builtStandIn}`,
};
