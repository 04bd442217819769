import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../app';
import { SURVEY_TEXTS, surveyTexts } from '../survey/texts';

describe('survey service stand-in', () => {
  let base = '';
  let close: () => Promise<void>;
  before(async () => {
    const { app } = await buildServer({ port: 0, publicUrl: 'http://localhost:4994' });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    close = () => app.close();
  });
  after(() => close());

  it('serves its embed script as a script that compiles, uncached, without a sign-in', async () => {
    const res = await fetch(`${base}/survey-service/embed.js`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^application\/javascript/);
    assert.equal(res.headers.get('cache-control'), 'no-store');
    const text = await res.text();
    assert.doesNotThrow(() => new Function(text));
    assert.match(text, /landing-icon/);
  });

  it('has the three questions in each of the eleven languages, English otherwise', () => {
    assert.deepEqual(Object.keys(SURVEY_TEXTS).sort(), [
      'da',
      'de',
      'en',
      'es',
      'fi',
      'fr',
      'it',
      'nb',
      'nl',
      'pt',
      'sv',
    ]);
    for (const texts of Object.values(SURVEY_TEXTS)) {
      assert.equal(texts.q2Options.length, 3);
      assert.ok(texts.q1 && texts.q2 && texts.q3 && texts.thanks);
    }
    assert.equal(surveyTexts('DA'), SURVEY_TEXTS.da);
    for (const lang of [undefined, '', 'xx', 'en-US'])
      assert.equal(surveyTexts(lang), SURVEY_TEXTS.en);
  });
});
