// `npm start`: builds the web app against the local stand-ins and serves both.
import path from 'node:path';

import { buildWeb } from './buildWeb';

const port = Number(process.env.STANDIN_PORT ?? 4000);
const publicUrl = process.env.STANDIN_PUBLIC_URL ?? `http://localhost:${port}`;
const outDir = path.resolve(process.env.WEB_DIR ?? 'dist');

if (process.env.SKIP_WEB_BUILD !== '1') buildWeb({ outDir });
process.env.WEB_DIR = outDir;
process.env.STANDIN_PUBLIC_URL = publicUrl;
void import('../server/main');
