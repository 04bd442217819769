import { deferSharedChunk, withDeferredSharedChunk } from '../sharedChunk';

type Dep = { absolutePath: string; data: { data: { asyncType: string | null } } };
const dep = (absolutePath: string, asyncType: string | null = null): Dep => ({
  absolutePath,
  data: { data: { asyncType } },
});
const graphOf = (modules: Record<string, Dep[]>) => ({
  dependencies: new Map(
    Object.entries(modules).map(([path, deps]) => [
      path,
      { dependencies: new Map(deps.map((d, i) => [String(i), d])) },
    ]),
  ),
});
const script = (
  filename: string,
  modulePaths: string[],
  isAsync: boolean,
  requires: string[] = [],
) => ({
  type: 'js',
  filename,
  source: '',
  metadata: { isAsync, modulePaths, requires },
});

const web = '_expo/static/js/web/';

function exportOf() {
  const graph = graphOf({
    '/entry.js': [dep('/signIn.js'), dep('/frame.js', 'async'), dep('/table.js', 'async')],
    '/signIn.js': [],
    '/frame.js': [dep('/chart.js'), dep('/orders.js', 'async')],
    '/orders.js': [dep('/chart.js')],
    '/chart.js': [],
    '/table.js': [],
  });
  const assets = [
    script(`${web}__expo-metro-runtime-1.js`, [], false),
    script(`${web}__common-2.js`, ['/chart.js'], false, [`${web}__expo-metro-runtime-1.js`]),
    script(`${web}index-3.js`, ['/entry.js', '/signIn.js'], false, [
      `${web}__expo-metro-runtime-1.js`,
      `${web}__common-2.js`,
    ]),
    script(`${web}frame-4.js`, ['/frame.js'], true),
    script(`${web}orders-5.js`, ['/orders.js'], true),
    script(`${web}table-6.js`, ['/table.js'], true),
  ];
  return { graph, assets };
}

describe('the web export’s shared chunk', () => {
  it('is lazy, required by no page script, and named in the page for each lazy chunk that uses it', () => {
    const { graph, assets } = exportOf();
    const out = deferSharedChunk(assets, graph);
    const common = out.find((a: { filename: string }) => a.filename.includes('__common'));
    expect(common.metadata.isAsync).toBe(true);
    const entry = out.find((a: { filename: string }) => a.filename.includes('index-'));
    expect(entry.metadata.requires).toEqual([`${web}__expo-metro-runtime-1.js`]);
    const meta = out.find((a: { type: string }) => a.type === 'css-external');
    const content = /content="([^"]*)"/.exec(meta.source)![1].replace(/&quot;/g, '"');
    expect(JSON.parse(content)).toEqual({
      shared: '__common-2.js',
      hash: 8,
      users: ['frame-4', 'orders-5'],
    });
  });

  it('names each chunk by as much of its hash as tells the chunks apart', () => {
    const { graph, assets } = exportOf();
    const named = (asset: { filename: string }, filename: string) =>
      Object.assign(asset, { filename: `${web}${filename}` });
    named(assets[3], 'View-0123456789ab.js');
    named(assets[4], 'View-01234567cdef.js');
    const meta = deferSharedChunk(assets, graph).find(
      (a: { type: string }) => a.type === 'css-external',
    );
    const content = /content="([^"]*)"/.exec(meta.source)![1].replace(/&quot;/g, '"');
    expect(JSON.parse(content)).toMatchObject({
      hash: 12,
      users: ['View-0123456789ab', 'View-01234567cdef'],
    });
  });

  it('stays in the page when a page script uses its modules', () => {
    const { graph, assets } = exportOf();
    graph.dependencies.get('/signIn.js')!.dependencies.set('0', dep('/chart.js'));
    const warn = jest.fn();
    const out = deferSharedChunk(assets, graph, warn);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('signIn.js'));
    expect(
      out.find((a: { filename: string }) => a.filename.includes('__common')).metadata.isAsync,
    ).toBe(false);
    expect(out.some((a: { type: string }) => a.type === 'css-external')).toBe(false);
  });

  it('is fetched with a lazy chunk that imports one of its modules lazily', () => {
    const { graph, assets } = exportOf();
    graph.dependencies.get('/table.js')!.dependencies.set('0', dep('/chart.js', 'async'));
    const out = deferSharedChunk(assets, graph);
    const meta = out.find((a: { type: string }) => a.type === 'css-external');
    expect(meta.source).toContain('&quot;table-6&quot;');
  });

  it('stays in the page when a page script imports one of its modules lazily (no chunk to fetch)', () => {
    const { graph, assets } = exportOf();
    graph.dependencies.get('/entry.js')!.dependencies.set('3', dep('/chart.js', 'async'));
    const warn = jest.fn();
    const out = deferSharedChunk(assets, graph, warn);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('entry.js'));
    const common = out.find((a: { filename: string }) => a.filename.includes('__common'));
    expect(common.metadata.isAsync).toBe(false);
    expect(out.some((a: { type: string }) => a.type === 'css-external')).toBe(false);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const { graph, assets } = exportOf();
    const without = assets.filter((a) => !a.filename.includes('__common'));
    expect(deferSharedChunk(without, graph)).toEqual(
      exportOf().assets.filter((a) => !a.filename.includes('__common')),
    );
  });
});

describe('the production web export of the app', () => {
  // Metro's serializer as the wrapper sees it: it hands back the export's chunks.
  const exportWith = ({ graph, assets }: ReturnType<typeof exportOf>) => {
    const config = { serializer: { customSerializer: async () => ({ artifacts: assets }) } };
    const { customSerializer } = withDeferredSharedChunk(config, '/entry.js').serializer;
    return customSerializer(
      '/entry.js',
      [],
      Object.assign(graph, { transformOptions: { platform: 'web' } }),
      { dev: false, serializerOptions: { exporting: true } },
    );
  };

  it('fails when its page would keep the shared chunk, naming the modules that keep it', async () => {
    const lazyShared = exportOf();
    lazyShared.graph.dependencies
      .get('/entry.js')!
      .dependencies.set('3', dep('/chart.js', 'async'));
    await expect(exportWith(lazyShared)).rejects.toThrow(
      /The shared chunk stays in the page: .*entry\.js/,
    );
  });

  it('defers the shared chunk when nothing in the page uses it', async () => {
    const { artifacts } = await exportWith(exportOf());
    const common = artifacts.find((a: { filename: string }) => a.filename.includes('__common'));
    expect(common.metadata.isAsync).toBe(true);
  });
});
