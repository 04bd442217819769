import { renamePageScripts } from '../pageScripts';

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
