// Loopback ports of the browser tests' stand-in and web server. Two checkouts can run their browser tests side by
// side when each sets its own (STAND_IN_PORT, E2E_WEB_PORT).
function port(name, fallback) {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

const ports = { standIn: port('STAND_IN_PORT', 8790), web: port('E2E_WEB_PORT', 8766) };

module.exports = { ports, standInUrl: `http://127.0.0.1:${ports.standIn}` };
