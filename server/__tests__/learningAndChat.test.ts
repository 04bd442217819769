import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localesKeys } from '../../src/i18n/languages';
import * as links from '../../src/i18n/links';
import { signedInForSuite } from './helpers';

const publicUrl = 'http://localhost:4996';

// Every article id the app's own code can open, read from the app's link constants: the
// cards' articles and the comparison's id.
const appArticleIds = Object.entries(links)
  .filter(([name]) => name.endsWith('_ARTICLE_ID') || name === 'CHOOSE_BUILDING_TOOL')
  .map(([, id]) => id as string);

describe('backend stand-in: learning articles and the support chat', () => {
  const s = signedInForSuite(publicUrl);

  // The default token is read at each call, after the suite has started. Passing '' sends no
  // authorization header, while `undefined` means the signed-in user. The body is read as text
  // first, because parsing an empty reply, such as a 204, as JSON would throw.
  const call = async (method: string, path: string, body?: unknown, token = s.token) => {
    const res = await fetch(`${s.base}${path}`, {
      method,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return {
      status: res.status,
      type: res.headers.get('content-type') ?? '',
      body: text ? (JSON.parse(text) as unknown) : undefined,
    };
  };

  type Item = { id: string; category: string; title: string; image: string };
  const list = async (locale: string) =>
    (await call('GET', `/api/v1/learn/articles/${locale}`)).body as Item[];

  it('lists a dozen articles as bare items in six categories, in each written language', async () => {
    const titles = new Set<string>();
    for (const locale of ['en-US', 'da-DK', 'nl-NL', 'de-DE']) {
      const items = await list(locale);
      assert.equal(items.length, 12);
      // Sorting and joining the keys checks the exact set: a missing field fails, and so does an
      // extra one.
      assert.ok(
        items.every((item) => Object.keys(item).sort().join() === 'category,id,image,title'),
      );
      assert.equal(new Set(items.map((item) => item.category)).size, 6);
      assert.ok(items.some((item) => item.id === 'choose_building_tool'));
      // The title at the same position is taken from each language, so four different titles show
      // that the lists are really translated.
      titles.add(items[1].title);
    }
    assert.equal(titles.size, 4);
    // Finnish has no articles of its own, so the whole list must equal the English one.
    assert.deepEqual(await list('fi-FI'), await list('en-US'));
  });

  it('gives an article as {data: {structure}} with every entry type, and 404 for an unknown id', async () => {
    // Gathers entry types over all the listed articles, since no single article has to contain
    // every type.
    const types = new Set<string>();
    for (const item of await list('en-US')) {
      const reply = await call('GET', `/api/v1/learn/articles/${item.id}/en-US`);
      const structure = (reply.body as { data: { structure: { type: string }[] } }).data.structure;
      assert.ok(structure.length >= 2);
      structure.forEach((entry) => types.add(entry.type));
    }
    for (const type of [
      'h2',
      'p',
      'image',
      'svg',
      'button-blue',
      'link',
      'tip-header',
      'tip-description',
      'button-transparent',
    ]) {
      assert.ok(types.has(type), type);
    }
    assert.equal((await call('GET', '/api/v1/learn/articles/nope/en-US')).status, 404);
    // A bare `en` without a region is a malformed locale and gets 400, unlike the well-formed
    // `fi-FI`, which falls back to English.
    assert.equal((await call('GET', '/api/v1/learn/articles/en')).status, 400);
  });

  it('serves every article id the app can open, in each language tag the app sends', async () => {
    // The ids are picked by the names of constants. Should that filter stop matching, the loop
    // below would run over nothing and pass, so one known id is required first.
    assert.ok(appArticleIds.includes('google_campaigns'), appArticleIds.join());
    for (const id of appArticleIds) {
      const titles = new Map<string, string>();
      for (const locale of Object.values(localesKeys)) {
        const reply = await call('GET', `/api/v1/learn/articles/${id}/${locale}`);
        assert.equal(reply.status, 200, `${id} in ${locale}`);
        const { structure } = (reply.body as { data: { structure: { content?: string }[] } }).data;
        assert.ok(structure.length >= 2 && structure[0].content && structure[1].content, id);
        // The first entry's text stands for the article's title when the languages are compared.
        titles.set(locale, structure[0].content);
      }
      // Written in Danish, Dutch and German; the other languages read the English one.
      const written = ['en-US', 'da-DK', 'nl-NL', 'de-DE'].map((locale) => titles.get(locale));
      assert.equal(new Set(written).size, 4, `${id}: ${written.join(' | ')}`);
      assert.equal(titles.get('fi-FI'), titles.get('en-US'));
    }
  });

  it('serves every picture an article names from the host, without a token, and nothing else', async () => {
    // A set, because articles may share pictures and the list may name the same ones.
    const paths = new Set<string>();
    for (const item of await list('en-US')) {
      paths.add(item.image);
      const { data } = (await call('GET', `/api/v1/learn/articles/${item.id}/en-US`)).body as {
        data: { structure: { url?: string }[] };
      };
      // Entries without a `url` are skipped, as are those pointing outside `learn/`, such as links
      // to other sites.
      data.structure.forEach((entry) => entry.url?.startsWith('learn/') && paths.add(entry.url));
    }
    const kinds = new Set<string>();
    for (const path of paths) {
      // The stored paths have no leading slash, so it is added here. Plain `fetch` is used instead
      // of `call`, because `call` would send the user token.
      const reply = await fetch(`${s.base}/${path}`);
      assert.equal(reply.status, 200, path);
      kinds.add(reply.headers.get('content-type') ?? '');
    }
    assert.deepEqual([...kinds].sort(), ['image/jpeg', 'image/png', 'image/svg+xml']);
    // The encoded slash reaches the server as written, so the route itself has to refuse a path
    // out of the picture folder.
    assert.equal((await fetch(`${s.base}/learn/pictures/..%2Fpictures.ts`)).status, 404);
  });

  it('swaps the user token for a chat token at the identity endpoint, and the chat takes only that', async () => {
    assert.equal((await call('POST', '/api/v1/zendesk/identity', undefined, '')).status, 401);
    const identity = (await call('POST', '/api/v1/zendesk/identity')).body as {
      token: string;
      expiresInSeconds: number;
    };
    assert.ok(identity.token && identity.expiresInSeconds > 0);
    // This sends the user token, which works elsewhere in the API but must not open the chat.
    assert.equal((await call('GET', '/chat-service/v1/departments')).status, 401);
    const departments = await call(
      'GET',
      '/chat-service/v1/departments',
      undefined,
      identity.token,
    );
    assert.equal(departments.status, 200);
    assert.ok((departments.body as { name: string; online: boolean }[]).every((d) => d.online));
  });

  it('starts a conversation, takes a message and lets the agent answer; an offline department refuses', async () => {
    const { token } = (await call('POST', '/api/v1/zendesk/identity')).body as { token: string };
    // Binds the chat token and the path prefix, so the calls below cannot fall back to the user
    // token by leaving it out.
    const chat = (method: string, path: string, body?: unknown) =>
      call(method, `/chat-service/v1${path}`, body, token);
    // An empty visitor name is refused, although the department and the tags are well formed.
    assert.equal(
      (
        await chat('POST', '/conversations', {
          department: 'English',
          tags: [],
          visitor: { name: '' },
        })
      ).status,
      400,
    );
    const started = await chat('POST', '/conversations', {
      department: 'English',
      tags: ['Tandrel app user'],
      visitor: { name: 'Dana' },
    });
    assert.equal(started.status, 201);
    const { id } = started.body as { id: string };
    assert.equal(
      (await chat('POST', `/conversations/${id}/messages`, { text: 'How do I set up shipping?' }))
        .status,
      201,
    );
    await new Promise((resolve) => setTimeout(resolve, 900));
    const messages = (await chat('GET', `/conversations/${id}/messages`)).body as {
      from: string;
      text: string;
    }[];
    // The first agent entry is there before the visitor has written; the last one is the answer to
    // the question.
    assert.deepEqual(
      messages.map((m) => m.from),
      ['agent', 'visitor', 'agent'],
    );
    // The answer must pick up the subject of the question and not be a fixed line.
    assert.match(messages[2].text, /shipping/);
    assert.equal(
      (await chat('POST', `/conversations/${id}/end`, { transcriptEmail: 'dana@shop.dk' })).status,
      204,
    );

    // This switch changes the state of the shared server. The call at the end of the test turns
    // the department on again, as the test above expects every department to be online.
    assert.equal(
      (await call('PUT', '/api/v1/dev/chat-departments', { department: 'Deutsch', online: false }))
        .status,
      200,
    );
    const offline = await chat('POST', '/conversations', {
      department: 'Deutsch',
      tags: [],
      visitor: { name: 'Jo' },
    });
    assert.equal(offline.status, 409);
    // The department that refused a conversation with 409 still takes a written message.
    assert.equal(
      (
        await chat('POST', '/offline-messages', {
          department: 'Deutsch',
          name: 'Jo',
          email: 'jo@shop.de',
          message: 'Hallo',
        })
      ).status,
      201,
    );
    await call('PUT', '/api/v1/dev/chat-departments', { department: 'Deutsch', online: true });
  });
});
