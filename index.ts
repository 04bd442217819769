// The chunk loader first: the language's text table is asked for next, before the rest runs.
import './src/app/loadChunk';
import './src/app/requestTexts';
import './src/app/entry';
