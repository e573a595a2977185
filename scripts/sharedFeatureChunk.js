// The web export fetches each feature's screens in a chunk of its own (src/app/navigation/featureLoaders.web.ts).
// Expo's serializer moves every module that two chunks share into one more chunk and has the page load it at start,
// which would bring most of the features' code back to the start. This keeps that chunk off the page: the marker
// module that every feature imports lands in it, so the features' loader fetches it by importing the marker first.
// Both steps lean on the serializer's inner workings; each fails the build loudly when those have changed.
const path = require('node:path');

const expoSerializerFile = (name) =>
  path.join(path.dirname(require.resolve('@expo/metro-config/package.json')), 'build', 'serializer', name);

const MARKER = path.join('src', 'app', 'navigation', 'features', 'shared.ts');
const FEATURES = path.join('src', 'app', 'navigation', 'features') + path.sep;

const isJs = (asset) => asset.type === 'js' && asset.metadata && Array.isArray(asset.metadata.modulePaths);

/**
 * Marks the chunk that holds the marker as one loaded on demand, and drops it from the page's scripts. Throws when the
 * marker sits in the start bundle (something there imports a feature), or when a chunk that is not a feature's needs
 * a module of the shared chunk (it would load without it). `staticDeps(path)` lists a module's non-async imports.
 */
function deferSharedChunk(assets, { projectRoot, entryPath, staticDeps }) {
  const marker = path.join(projectRoot, MARKER);
  const features = path.join(projectRoot, FEATURES);
  const scripts = assets.filter(isJs);
  const shared = scripts.find((asset) => asset.metadata.modulePaths.includes(marker));
  if (!shared || shared.metadata.isAsync) return assets;
  if (shared.metadata.modulePaths.includes(entryPath))
    throw new Error(`${MARKER} is in the start bundle: a module on the start road imports a feature's code`);
  const sharedModules = new Set(shared.metadata.modulePaths);
  for (const asset of scripts) {
    if (asset === shared || !asset.metadata.isAsync) continue;
    if (asset.metadata.modulePaths.some((module) => module.startsWith(features))) continue;
    for (const module of asset.metadata.modulePaths) {
      const needed = staticDeps(module).find((dep) => sharedModules.has(dep));
      if (needed)
        throw new Error(
          `${asset.filename} needs ${path.relative(projectRoot, needed)}, which is in the features' shared chunk: ` +
            'import it from a feature, or load that chunk first',
        );
    }
  }
  shared.metadata.isAsync = true;
  for (const asset of scripts) {
    const requires = asset.metadata.requires;
    if (Array.isArray(requires)) asset.metadata.requires = requires.filter((name) => name !== shared.filename);
  }
  return assets;
}

/** The modules a module of the graph imports without `import()`. */
function staticDepsIn(graph) {
  return (modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return [];
    return [...module.dependencies.values()]
      .filter((dependency) => dependency.absolutePath && !dependency.data?.data?.asyncType)
      .map((dependency) => dependency.absolutePath);
  };
}

/**
 * The serializer writes no address for an `import()` of a module in the shared chunk, which it takes the page to have
 * loaded already; with that chunk off the page, the import of the marker needs one.
 */
function linkMarkerImport(projectRoot) {
  const { Chunk } = require(expoSerializerFile('serializeChunks.js'));
  const { getBaseUrlOption } = require(expoSerializerFile(path.join('fork', 'baseJSBundle.js')));
  const computePaths = Chunk?.prototype?.getComputedPathsForAsyncDependencies;
  if (typeof computePaths !== 'function' || typeof getBaseUrlOption !== 'function')
    throw new Error(
      'the web serializer has changed: the shared feature chunk cannot be linked (scripts/sharedFeatureChunk.js)',
    );
  if (computePaths.linksMarker) return;
  const marker = path.join(projectRoot, MARKER);
  const linked = function (chunksByPath, filenamesByChunk) {
    const paths = computePaths.call(this, chunksByPath, filenamesByChunk);
    if (!paths || paths[marker] || this.graph.transformOptions?.platform !== 'web') return paths;
    const importsMarker = [...this.deps].some((module) =>
      [...module.dependencies.values()].some((dep) => dep.absolutePath === marker && dep.data?.data?.asyncType),
    );
    const holder = chunksByPath.get(marker);
    const filename = holder && filenamesByChunk.get(holder);
    if (importsMarker && filename) paths[marker] = (getBaseUrlOption(this.graph, this.options) ?? '/') + filename;
    return paths;
  };
  linked.linksMarker = true;
  Chunk.prototype.getComputedPathsForAsyncDependencies = linked;
}

/** Wraps Metro's serializer (Expo's) so that web exports keep the features' shared chunk off the page. */
function withSharedFeatureChunk(config) {
  const serializer = config.serializer.customSerializer;
  if (typeof serializer !== 'function') return config;
  linkMarkerImport(config.projectRoot);
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const isText = typeof output === 'string';
    let result = output;
    if (isText) {
      try {
        result = JSON.parse(output);
      } catch {
        return output; // a plain bundle (the development server's), not a list of chunks
      }
    }
    // a list of the scripts, or (when exporting) one beside the other files
    const scripts = Array.isArray(result) ? result : result?.artifacts;
    if (!Array.isArray(scripts)) return output;
    deferSharedChunk(scripts, {
      projectRoot: config.projectRoot,
      entryPath: entryPoint,
      staticDeps: staticDepsIn(graph),
    });
    return isText ? JSON.stringify(result) : result;
  };
  // Expo's serializer recognises itself by these fields
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { deferSharedChunk, withSharedFeatureChunk };
