/** Test builds of the web app expose a few handles to the browser tests; phones never do. */
export function installTestHooks() {}
