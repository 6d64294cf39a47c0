// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT, splitWebScript } = require('./webScript');

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires: string[] };
}

const PRELUDE = ['var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;', '!(function(e){e.__d=function(){}})(globalThis);'];
const definition = (id: number) => `__d(function(g,r,i,a,m,e,d){e.value=${'x'.repeat(40)}${id}},${id},[]);`;
const START = ['__r(7);', '__r(0);'];

function script(modules: number): Artifact {
  const lines = [...PRELUDE, ...Array.from({ length: modules }, (_, id) => definition(id)), ...START];
  return { filename: '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', type: 'js', source: lines.join('\n'), metadata: { isAsync: false, requires: [] } };
}

const body = (part: Artifact) => part.source.slice(COMPILE_HINT.length + 1);

describe('the web script in parts', () => {
  it.each([
    [40, 4, 4],
    [3, 4, 3],
    [40, 1, 1],
  ])('%i modules in at most %i parts make %i, in page order, losing nothing', (modules, count, made) => {
    const whole = script(modules);
    const parts: Artifact[] = splitWebScript([whole], count);
    expect(parts).toHaveLength(made);
    for (const part of parts) expect(part.source.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(parts.map(body).join('\n')).toBe(whole.source);
    expect(body(parts[0]).startsWith(PRELUDE.join('\n'))).toBe(true);
    expect(body(parts[parts.length - 1]).endsWith(START.join('\n'))).toBe(true);
    // Each part after the first is cut before a module's definition.
    for (const part of parts.slice(1)) expect(body(part).startsWith('__d(')).toBe(true);
    expect(parts.map((part) => part.metadata.requires)).toEqual([[], ...parts.slice(0, -1).map((part) => [part.filename])]);
  });

  it('cuts the script into parts of about equal length, each named after its content', () => {
    const parts: Artifact[] = splitWebScript([script(400)], 4);
    const lengths = parts.map((part) => part.source.length);
    expect(Math.max(...lengths) / Math.min(...lengths)).toBeLessThan(1.1);
    expect(new Set(parts.map((part) => part.filename)).size).toBe(4);
    for (const part of parts) expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    const again: Artifact[] = splitWebScript([script(400)], 4);
    expect(again.map((part) => part.filename)).toEqual(parts.map((part) => part.filename));
  });

  it('keeps a script whole, with the hint, when the build has its source map, and moves the map down a line', () => {
    const whole = script(40);
    const map = { filename: `${whole.filename}.map`, type: 'map', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }), metadata: { requires: [] } };
    const [js, shifted] = splitWebScript([whole, map], 4);
    expect(js).toEqual({ ...whole, source: `${COMPILE_HINT}\n${whole.source}` });
    expect(JSON.parse(shifted.source)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });

  it('leaves styles and scripts loaded on demand as they are', () => {
    const css = { filename: '_expo/static/css/app.css', type: 'css', source: 'a{}', metadata: { requires: [] } };
    const onDemand = { ...script(40), metadata: { isAsync: true, requires: [] } };
    expect(splitWebScript([css, onDemand], 4)).toEqual([css, onDemand]);
  });

  it('refuses a script that has no module definitions to cut by', () => {
    const bare = { ...script(0), source: 'console.log(1);' };
    expect(() => splitWebScript([bare], 4)).toThrow('layout of module definitions');
  });
});
