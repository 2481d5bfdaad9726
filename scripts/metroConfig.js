// The Metro settings of the app, as one function of the project folder, so
// that the bench's reference apps build exactly as the app does.
//
// Metro keeps its transform cache for the app alone, keyed by the
// EXPO_PUBLIC_* values of the run: Expo inlines them while transforming, so
// a cache shared across values would ship an earlier build's settings.
const crypto = require('crypto');
const path = require('path');

const APP_ROOT = path.join(__dirname, '..');
const INLINE_REQUIRES = ['web'];

function metroConfig(projectRoot) {
  const { getDefaultConfig } = require(require.resolve('expo/metro-config', { paths: [APP_ROOT] }));
  // metro-cache comes with Expo's Metro
  const { FileStore } = require(require.resolve('metro-cache', { paths: [require.resolve('expo/package.json', { paths: [APP_ROOT] })] }));

  const config = getDefaultConfig(projectRoot);

  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');

  config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
  config.cacheStores = [new FileStore({ root: path.join(APP_ROOT, 'node_modules', '.cache', 'metro') })];
  // a reference app in a folder of its own takes its packages from the app's
  if (projectRoot !== APP_ROOT) config.watchFolders = [...new Set([...(config.watchFolders ?? []), APP_ROOT])];

  // A module runs when its code is first used rather than when the module
  // that imports it runs: the first draw runs only what it uses. Measured on
  // the web; a phone's start is not measured here, so phones keep the default.
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
    const base = await transformOptions(entryPoints, options, ...rest);
    if (!INLINE_REQUIRES.includes(options.platform)) return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
  config.serializer.customSerializer = withSharedChunkAfterFirstDraw(config.serializer.customSerializer);

  return config;
}

// Expo's web export puts the code that two or more lazy chunks share in a
// chunk of its own, `__common`, and makes the page load it before the
// entry: every start would fetch code that only later screens run. Here it
// leaves the page's scripts, and the entry learns its address and which
// lazy chunks do without it instead (`SHARED_CHUNK_GLOBAL`); the app loads
// it once the first screen after the splash has arrived, and before any
// other lazy chunk (src/app/sharedChunk.web.ts).
const SHARED_CHUNK_GLOBAL = '__campusSharedChunk';

function withSharedChunkAfterFirstDraw(serializer) {
  if (!serializer) return serializer;
  return Object.assign(async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'string') {
      // the export hands artifacts over as JSON text when it asks for no object
      if (!output.startsWith('{"artifacts"')) return output;
      return JSON.stringify(moveSharedChunk(JSON.parse(output), graph));
    }
    return output && Array.isArray(output.artifacts) ? moveSharedChunk(output, graph) : output;
  }, serializer);
}

function moveSharedChunk(output, graph) {
  const scripts = output.artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => /(^|\/)__common-[^/]*\.js$/.test(artifact.filename));
  if (!shared) return output;
  const entry = scripts.find((artifact) => !artifact.metadata.isAsync && artifact.metadata.requires?.includes(shared.filename));
  if (!entry) return output;

  const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
  // the lazy chunks none of whose modules imports one of the shared chunk's
  // (fewer than those that do, and a chunk not named waits, which is safe)
  const sharedPaths = new Set(shared.metadata.modulePaths);
  const needsShared = (chunk) =>
    chunk.metadata.modulePaths.some((path) =>
      [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].some(
        (dependency) => !dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath)
      )
    );
  const alone = scripts.filter((chunk) => chunk !== shared && chunk.metadata.isAsync && !needsShared(chunk));
  const urlOf = (chunk) => (typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') + '/' : '/') + chunk.filename;
  shared.metadata = { ...shared.metadata, isAsync: true };
  entry.metadata = { ...entry.metadata, requires: entry.metadata.requires.filter((name) => name !== shared.filename) };

  // The entry's name carries a hash of its content; it now names the shared
  // chunk and the chunks without it too, so a change there gives a new name.
  const address = { url: urlOf(shared), alone: alone.map(urlOf) };
  const oldName = entry.filename;
  const hash = crypto.createHash('md5').update(oldName + '\n' + JSON.stringify(address)).digest('hex');
  const newName = oldName.replace(/[0-9a-f]{32}(?=\.js$)/, hash);
  const base = (name) => name.split('/').pop();
  entry.source = `var ${SHARED_CHUNK_GLOBAL}=${JSON.stringify(address)};\n` + entry.source.split(base(oldName)).join(base(newName));
  entry.filename = newName;
  const map = output.artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === oldName + '.map');
  if (map) {
    const parsed = JSON.parse(map.source);
    // one line more at the top, with nothing mapped on it
    parsed.mappings = ';' + parsed.mappings;
    if (parsed.file) parsed.file = base(newName);
    map.source = JSON.stringify(parsed);
    map.filename = newName + '.map';
  }
  return output;
}

module.exports = { metroConfig };
