/**
 * The web script as the browser fetches it: in a few parts of about equal
 * size, each asking to be compiled whole as it downloads.
 *
 * Chromium compiles every function of a script whose first line is the hint
 * while the script streams in, off the main thread, instead of each function
 * on the main thread at its first call; and it streams each script on a
 * thread of its own. The parts are deferred scripts, so they run in page
 * order: every part but the last only defines modules, and the last starts
 * the app.
 */
const { createHash } = require('node:crypto');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const WEB_SCRIPT_PARTS = 4;
/** A module's definition starts a line of its own in the bundle. */
const DEFINITION = '__d(';

/**
 * The script's lines cut before module definitions into at most `count` runs
 * of about equal length: the first keeps what comes before the first
 * definition, the last what comes after the last.
 */
function cutScript(source, count) {
  const lines = source.split('\n');
  if (!lines.some((line) => line.startsWith(DEFINITION))) {
    throw new Error('The web script does not have the layout of module definitions this build cuts it by.');
  }
  const cuts = [];
  let length = 0;
  lines.forEach((line, index) => {
    const due = (source.length / count) * (cuts.length + 1);
    if (line.startsWith(DEFINITION) && cuts.length < count - 1 && length >= due) cuts.push(index);
    length += line.length + 1;
  });
  return [0, ...cuts].map((from, part) => lines.slice(from, cuts[part] ?? lines.length).join('\n'));
}

/** A source map for a script that gained a first line. */
function shiftedMap(map) {
  const parsed = JSON.parse(map.source);
  return { ...map, source: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }) };
}

/**
 * The build's artifacts with the web script in parts: each part named after
 * its own content and requiring the one before, so the page lists them in
 * order. A build with source maps keeps its script whole, with the hint and
 * its map moved down a line.
 */
function splitWebScript(artifacts, parts = WEB_SCRIPT_PARTS) {
  const isPageScript = (artifact) => artifact.type === 'js' && !artifact.metadata.isAsync;
  const pageScripts = new Set(artifacts.filter(isPageScript).map((script) => script.filename));
  const scriptOfMap = (artifact) => (artifact.type === 'map' ? artifact.filename.replace(/\.map$/, '') : null);
  const mapped = new Set(artifacts.map(scriptOfMap).filter((filename) => pageScripts.has(filename)));
  return artifacts.flatMap((artifact) => {
    if (mapped.has(scriptOfMap(artifact))) return [shiftedMap(artifact)];
    if (!isPageScript(artifact)) return [artifact];
    if (mapped.has(artifact.filename)) return [{ ...artifact, source: `${COMPILE_HINT}\n${artifact.source}` }];
    const folder = artifact.filename.slice(0, artifact.filename.lastIndexOf('/') + 1);
    const stem = artifact.filename.slice(folder.length).replace(/(-[0-9a-f]+)?\.js$/, '');
    let previous = null;
    return cutScript(artifact.source, parts).map((text) => {
      const partSource = `${COMPILE_HINT}\n${text}`;
      const filename = `${folder}${stem}-${createHash('md5').update(partSource).digest('hex')}.js`;
      const requires = previous ? [previous] : artifact.metadata.requires;
      previous = filename;
      return { ...artifact, filename, source: partSource, metadata: { ...artifact.metadata, requires } };
    });
  });
}

/** Metro's serializer, with the web script of an export in parts. */
function withWebScriptInParts(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform !== 'web' || typeof output !== 'object' || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: splitWebScript(output.artifacts) };
  };
}

module.exports = { COMPILE_HINT, splitWebScript, withWebScriptInParts };
