// Every feature module imports this one first. The web export gathers the code that two or more features share into
// one chunk of its own, this module with it, so importing this module fetches that chunk (scripts/sharedFeatureChunk.js).
export {};
