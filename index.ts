// The chunk loader first: the entry's first render already fetches a text table.
import './src/app/loadChunk';
import './src/app/entry';
