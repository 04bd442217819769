import { libraryModuleIds, splitEntryScript } from '../entrySplit';

// The page's scripts as the export hands them over: the module registry, then the entry with
// its modules (two from node_modules, one of the app's between them) and its start.
const runtime =
  'var ran=[],defined={};function __d(f,id){defined[id]=f}function __r(id){defined[id](ran)}';
const entrySource = [
  '__d(function(g){g.push("library")},0,[]);',
  '__d(function(g){__r(0);__r(2);g.push("app")},1,[0,2]);',
  '__d(function(g){g.push("other library")},2,[]);',
  '__r(1);',
].join('');
const DIR = '_expo/static/js/web';
const page = () => [
  { type: 'js', filename: `${DIR}/runtime-1.js`, source: runtime, metadata: { requires: [] } },
  {
    type: 'js',
    filename: `${DIR}/index-metro.js`,
    source: entrySource,
    metadata: {
      isAsync: false,
      requires: [`${DIR}/runtime-1.js`],
      modulePaths: ['/app/node_modules/a.js', '/app/src/App.tsx', '/app/node_modules/b.js'],
    },
  },
  {
    type: 'js',
    filename: `${DIR}/chunk-1.js`,
    source: '__d(function(){},9,[]);',
    metadata: { isAsync: true, requires: [`${DIR}/index-metro.js`] },
  },
];
type Artifact = ReturnType<typeof page>[number];

// Runs the page's scripts in the order their requires give, as the page would load them.
function runPage(artifacts: Artifact[]): unknown[] {
  const byName = new Map(artifacts.map((artifact) => [artifact.filename, artifact]));
  const order: Artifact[] = [];
  const visit = (artifact: Artifact) => {
    if (order.includes(artifact)) return;
    for (const name of artifact.metadata.requires ?? []) visit(byName.get(name)!);
    order.push(artifact);
  };
  artifacts.filter((artifact) => !artifact.metadata.isAsync).forEach(visit);
  return new Function(`${order.map((artifact) => artifact.source).join('\n')};return ran;`)();
}

describe('the entry script cut in two', () => {
  it('puts the libraries in a script of their own that the page loads first, and runs the same', () => {
    const before = page();
    const after = splitEntryScript(page(), new Set([0, 2])) as Artifact[];
    const [, libraries, app, chunk] = after;

    expect(libraries.filename).toMatch(new RegExp(`^${DIR}/libraries-[0-9a-f]{32}\\.js$`));
    expect(libraries.source).toBe(
      '__d(function(g){g.push("library")},0,[]);__d(function(g){g.push("other library")},2,[]);',
    );
    expect(app.filename).toMatch(new RegExp(`^${DIR}/index-[0-9a-f]{32}\\.js$`));
    expect(app.source).toBe('__d(function(g){__r(0);__r(2);g.push("app")},1,[0,2]);__r(1);');
    expect(app.metadata.requires).toEqual([`${DIR}/runtime-1.js`, libraries.filename]);
    expect(libraries.metadata.modulePaths).toEqual([
      '/app/node_modules/a.js',
      '/app/node_modules/b.js',
    ]);
    expect(app.metadata.modulePaths).toEqual(['/app/src/App.tsx']);
    // A chunk that named the entry names it by its new name.
    expect(chunk.metadata.requires).toEqual([app.filename]);
    expect(runPage(after)).toEqual(runPage(before));
    expect(runPage(after)).toEqual(['library', 'other library', 'app']);
  });

  it('names each script after its content, so that a change to either renames it alone', () => {
    const names = (source: string) => {
      const artifacts = page();
      artifacts[1].source = source;
      const [, libraries, app] = splitEntryScript(artifacts, new Set([0, 2])) as Artifact[];
      return [libraries.filename, app.filename];
    };
    const [libraries, app] = names(entrySource);
    expect(names(entrySource)).toEqual([libraries, app]);
    const appChanged = names(entrySource.replace('"app"', '"app 2"'));
    expect(appChanged[0]).toBe(libraries);
    expect(appChanged[1]).not.toBe(app);
    const libraryChanged = names(entrySource.replace('"library"', '"library 2"'));
    expect(libraryChanged[0]).not.toBe(libraries);
    expect(libraryChanged[1]).toBe(app);
  });

  it.each([
    ['no module of the entry comes from a library', page(), new Set([7])],
    [
      'the export writes source maps',
      [...page(), { type: 'map', filename: 'index.js.map', source: '', metadata: {} }],
      new Set([0, 2]),
    ],
  ])('leaves the scripts as they are when %s', (_case, artifacts, ids) => {
    expect(splitEntryScript(artifacts as Artifact[], ids)).toEqual(artifacts);
  });

  it('takes the ids of the modules that come from node_modules', () => {
    const graph = {
      dependencies: new Map([
        ['/app/node_modules/react/index.js', {}],
        ['/app/src/App.tsx', {}],
        ['/app/node_modules/@scope/lib/index.js', {}],
      ]),
    };
    const ids = libraryModuleIds(graph, (file: string) => file);
    expect([...ids]).toEqual([
      '/app/node_modules/react/index.js',
      '/app/node_modules/@scope/lib/index.js',
    ]);
  });
});
