import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { renamePageScripts } from '../pageScripts';
import { LIST, startupModuleIds, wrapStartupFactories } from '../startupModules';

// Two modules as Metro writes them: each names its locals on its own.
const bundle = [
  'var registry=[];function __d(factory){factory(registry)}',
  '__d(function(g,r,i){var total=2;function add(x){return x+total}g.push(add(1))});',
  '__d(function(g,r,i){var label="two";g.push(label.length)});',
  'registry;',
].join('\n');
const run = (source: string) =>
  new Function(`${source.replace(/registry;\s*$/, '')}return registry;`)();

const artifact = (filename: string, isAsync: boolean, type = 'js') => ({
  type,
  filename,
  source: bundle,
  metadata: { isAsync },
});

describe('page scripts renamed as a whole', () => {
  it('renames the locals of a script the page loads, which still runs the same', async () => {
    const [page, chunk] = await renamePageScripts([
      artifact('index.js', false),
      artifact('chunk.js', true),
    ]);
    expect(page.source).not.toMatch(/total|label/);
    expect(page.source).toMatch(/^var registry=\[\];function __d\(/);
    expect(run(page.source)).toEqual(run(bundle));
    expect(run(bundle)).toEqual([3, 3]);
    // A lazy chunk is left as it is.
    expect(chunk.source).toBe(bundle);
  });

  it('leaves every script as it is when the export writes source maps', async () => {
    const artifacts = [artifact('index.js', false), artifact('index.js.map', false, 'map')];
    const out = await renamePageScripts(artifacts);
    expect(out.map((a: { source: string }) => a.source)).toEqual([bundle, bundle]);
  });
});

describe('start-up modules compiled as the page loads', () => {
  // Metro's form: each module a factory, its id and its dependencies.
  const modules = [
    'var ran=[];function __d(factory,id){factory(ran,id)}',
    '__d(function(g,id){g.push(id)},0,[]);',
    '__d(function(g,id){g.push("(function"+id)},1,[0]);',
    '__d(function(g,id){var f=function(){return id};g.push(f())},2,[]);',
    'ran;',
  ].join('\n');
  const runModules = (source: string) =>
    new Function(`${source.replace(/ran;\s*$/, '')}return ran;`)();

  it.each([
    ['no module', [], []],
    ['one module', [1], [1]],
    ['the first and the last', [0, 2], [0, 2]],
    ['an id the script lacks', [7], []],
  ])('with %s listed, exactly the listed factories are wrapped', (_, ids, wrapped) => {
    const out = wrapStartupFactories(modules, new Set(ids));
    const wrappedIds = [...out.matchAll(/__d\(\(function[^]*?\}\),(\d+),/g)].map((m) =>
      Number(m[1]),
    );
    expect(wrappedIds).toEqual(wrapped);
    // Parentheses only: the inner function and the string stay as they were.
    expect(out.replace(/__d\(\((function[^]*?\})\),/g, '__d($1,')).toBe(modules);
    expect(runModules(out)).toEqual(runModules(modules));
  });

  it('wraps the listed modules of a page script after its renaming, and no lazy chunk', async () => {
    const [page, chunk] = await renamePageScripts(
      [
        { type: 'js', filename: 'index.js', source: modules, metadata: { isAsync: false } },
        { type: 'js', filename: 'chunk.js', source: modules, metadata: { isAsync: true } },
      ],
      new Set([2]),
    );
    expect(page.source.match(/__d\(\(function/g)).toHaveLength(1);
    expect(page.source).toMatch(/\}\),2,\[\]\)/);
    expect(runModules(page.source)).toEqual([0, '(function1', 2]);
    expect(chunk.source).toBe(modules);
  });
});

describe('the list of start-up modules', () => {
  const root = path.resolve(__dirname, '../..');
  const list: string[] = JSON.parse(readFileSync(LIST, 'utf8'));

  it('names modules of this checkout, each once', () => {
    expect(list.length).toBeGreaterThan(0);
    expect(new Set(list).size).toBe(list.length);
    const missing = list.filter(
      (name) => !name.startsWith('\0') && !existsSync(path.join(root, name)),
    );
    expect(missing).toEqual([]);
  });

  it('gives the ids of the listed modules that the graph holds', () => {
    const graph = { dependencies: new Map([[path.join(root, 'index.ts'), {}]]) };
    const ids = startupModuleIds(graph, (file: string) => file.length, root, [
      'index.ts',
      'src/gone.ts',
    ]);
    expect([...ids]).toEqual([path.join(root, 'index.ts').length]);
  });
});
