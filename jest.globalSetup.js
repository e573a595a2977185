// Default zone for every worker (a test file may pin another through TZ before anything reads the clock).
module.exports = async () => {
  process.env.TZ = process.env.TZ || 'America/Los_Angeles';
};
