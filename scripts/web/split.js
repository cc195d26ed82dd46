// How the web build is cut into chunks. Expo's serializer moves every module that two lazily
// loaded chunks share into one "common" chunk that the page loads at start, before the first
// screen: with each feature its own chunk, that would put most of the features back into the
// start. Here a lazy chunk instead leaves out only what is sure to be loaded before it (what every
// chunk that can import it holds, or has been sure to hold itself), and a module that two sibling
// chunks share but no common ancestor holds is written into each of them: the runtime defines a
// module id once and ignores a second definition, so the copy costs bytes, never a second instance.
// The rest is Expo's own serializer, unchanged (SDK 56; the functions below follow its shape).
// metro.config.js installs it over Expo's.
const assert = require('node:assert');

const SERIALIZER = '@expo/metro-config/build/serializer';
const chunks_ = require(`${SERIALIZER}/serializeChunks`);
const { precomputeChunkFilenames } = require(`${SERIALIZER}/computeChunkFilenames`);
const { getCssSerialAssets } = require(`${SERIALIZER}/getCssDeps`);
const { getBaseUrlOption, getPlatformOption } = require(`${SERIALIZER}/fork/baseJSBundle`);
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const { Chunk } = chunks_;

function pathToRegex(p) {
  return new RegExp(`^${p.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*')}$`);
}

function entryModules(graph, test) {
  const out = new Set();
  for (const [p, mod] of graph.dependencies) if (test.test(p)) out.add(mod);
  return out;
}

/** Each chunk with the whole synchronous closure of its entries (as Expo gathers them). */
function gather(runtimePremodules, chunks, test, preModules, graph, options, isAsync, isEntry) {
  const entries = entryModules(graph, test);
  const found = new Set();
  if (!entries.size) return found;
  for (const chunk of chunks) {
    for (const e of chunk.entries) if (entries.delete(e)) found.add(chunk);
    if (!entries.size) return found;
  }
  const id = [...entries].map((m) => m.path).sort().join('=>');
  const chunk = new Chunk(id, entries, graph, options, isAsync, false, isEntry);
  for (const m of preModules) chunk.preModules.add(m);
  chunks.add(chunk);
  found.add(chunk);
  const split = options.serializerOptions?.splitChunks !== false;
  const include = (mod) => {
    for (const dep of mod.dependencies.values()) {
      if (!isResolvedDependency(dep)) continue;
      const asyncType = dep.data.data.asyncType;
      const worker = asyncType === 'worker';
      if (asyncType && (worker || split)) {
        const made = gather(runtimePremodules, chunks, pathToRegex(dep.absolutePath), worker ? runtimePremodules : [], graph, options, true, worker);
        if (worker) for (const c of made) c.seal();
      } else {
        const next = graph.dependencies.get(dep.absolutePath);
        if (next && !chunk.deps.has(next)) {
          chunk.deps.add(next);
          include(next);
        }
      }
    }
  };
  for (const e of entries) include(e);
  return found;
}

/**
 * For each lazy chunk, the modules sure to be loaded before it runs: the intersection, over every
 * chunk that imports it, of what that chunk holds and what is sure to be loaded before that one.
 */
function loadedBefore(chunks, entryChunk) {
  const byEntry = new Map();
  for (const c of chunks) for (const e of c.entries) if (!byEntry.has(e.path)) byEntry.set(e.path, c);
  const parents = new Map([...chunks].map((c) => [c, new Set()]));
  for (const p of chunks) {
    if (p.sealed) continue;
    for (const mod of p.deps) {
      for (const dep of mod.dependencies.values()) {
        if (!isResolvedDependency(dep) || !dep.data.data.asyncType || dep.data.data.asyncType === 'worker') continue;
        const target = byEntry.get(dep.absolutePath);
        if (target && target !== p) parents.get(target).add(p);
      }
    }
  }
  // null: not known yet (everything); sets only shrink, so this settles
  const before = new Map([...chunks].map((c) => [c, c === entryChunk || parents.get(c).size === 0 ? new Set() : null]));
  for (let changed = true; changed; ) {
    changed = false;
    for (const c of chunks) {
      if (c === entryChunk || c.sealed || parents.get(c).size === 0) continue;
      let sure = null;
      for (const p of parents.get(c)) {
        const pb = before.get(p);
        if (pb === null) continue;
        const has = (m) => p.deps.has(m) || pb.has(m);
        sure = sure === null ? new Set([...p.deps, ...pb].filter(has)) : new Set([...sure].filter(has));
      }
      const was = before.get(c);
      if (sure !== null && (was === null || sure.size !== was.size)) {
        before.set(c, sure);
        changed = true;
      }
    }
  }
  return before;
}

function splitChunks(chunks, entryChunk) {
  const before = loadedBefore(chunks, entryChunk);
  for (const c of chunks) {
    if (c === entryChunk || c.sealed || !c.isAsync) continue;
    const sure = before.get(c) ?? new Set();
    for (const m of [...c.deps]) if (sure.has(m) && !c.entries.has(m)) c.deps.delete(m);
  }
  for (const c of chunks) if (!c.sealed && !c.isEntry && c !== entryChunk && c.deps.size === 0) chunks.delete(c);
}

function chunkByPath(chunks) {
  const out = new Map();
  for (const c of chunks) for (const e of c.entries) if (!out.has(e.path)) out.set(e.path, c);
  for (const c of chunks) if (!c.sealed) for (const m of c.deps) if (!out.has(m.path)) out.set(m.path, c);
  for (const c of chunks) if (c.sealed) for (const m of c.deps) if (!out.has(m.path)) out.set(m.path, c);
  return out;
}

async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const chunks = new Set();
  const [entryChunk] = gather(preModules, chunks, pathToRegex(entryFile), preModules, graph, options, false, true);
  if (entryChunk) splitChunks(chunks, entryChunk);

  const byPath = chunkByPath(chunks);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all([...chunks].map((c) => c.serializeToAssetsAsync(config.serializer ?? {}, byPath, filenamesByChunk, serializeChunkOptions)))
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = `${baseUrl.replace(/\/+$/, '') ?? ''}/assets`;
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || graph.transformOptions?.customTransformOptions?.hosted;
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

/** Puts this cut in place of Expo's for every build of the project. */
function installSplit() {
  assert.equal(typeof chunks_.graphToSerialAssetsAsync, 'function', 'Expo serializer moved: see scripts/web/split.js');
  chunks_.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = { installSplit, loadedBefore, splitChunks };
