import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { languageCodes } from '../../src/i18n/languages';
import { SURVEY_TEXTS, surveyTexts } from '../survey/texts';
import { standInsForSuite } from './helpers';

describe('survey service stand-in', () => {
  const s = standInsForSuite({ publicUrl: 'http://localhost:4994' });

  it('serves its embed script as a script that compiles, uncached, without a sign-in', async () => {
    const res = await fetch(`${s.base}/survey-service/embed.js`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^application\/javascript/);
    assert.equal(res.headers.get('cache-control'), 'no-store');
    const text = await res.text();
    assert.doesNotThrow(() => new Function(text));
    assert.match(text, /landing-icon/);
  });

  it('has the three questions in each of the eleven languages, English otherwise', () => {
    assert.deepEqual(Object.keys(SURVEY_TEXTS).sort(), [...languageCodes].sort());
    for (const texts of Object.values(SURVEY_TEXTS)) {
      assert.equal(texts.q2Options.length, 3);
      assert.ok(texts.q1 && texts.q2 && texts.q3 && texts.thanks);
    }
    assert.equal(surveyTexts('DA'), SURVEY_TEXTS.da);
    for (const lang of [undefined, '', 'xx', 'en-US'])
      assert.equal(surveyTexts(lang), SURVEY_TEXTS.en);
  });
});
