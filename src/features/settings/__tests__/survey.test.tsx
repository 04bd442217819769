/*
 * Checks the page built for a language, the reading of the messages it posts, and the component
 * that closes on a finished message or on Skip. The web view is replaced by one that records its
 * props in page, so a test speaks for the page through page.post and reads its markup from
 * page.html. Visibility lives in the store and is set to true before each Survey test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setIsSurveyVisible } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';

import { createHtml } from '../survey/createHtml';
import { Survey } from '../survey/Survey';
import { SURVEY_EMBED_ID } from '../survey/surveyConfig';
import { isFinishedMessage } from '../survey/surveyMessage';
import { renderSettings } from '../testing/renderSettings';

// The web view is the platform's; here it only hands over what the page would post.
const page: { post?: (text: string) => void; html?: string } = {};
jest.mock('@/platform/webView', () => ({
  WebView: (props: { onMessage: (text: string) => void; html: string }) => {
    page.post = props.onMessage;
    page.html = props.html;
    return null;
  },
}));

/**
 * Matches an empty div with exactly these attributes in this order, and gives null when there is
 * none.
 */
const container = (html: string) => {
  const match = /<div id="([^"]+)" data-lang="([^"]*)" data-page-name="([^"]*)"><\/div>/.exec(html);
  return match && { id: match[1], lang: match[2], pageName: match[3] };
};

describe('createHtml', () => {
  it.each(['en', 'da', 'nb', 'pt'])('names the language %s on the one container', (code) => {
    const html = createHtml(code);
    expect(container(html)).toEqual({
      id: SURVEY_EMBED_ID,
      lang: code,
      pageName: 'Plovano Tandrel',
    });
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    );
    expect(html).toMatch(/<script async src="[^"]+\/embed\.js"><\/script>/);
  });

  // The quote and angle brackets must come out as entities. Left raw, the quote would end the
  // attribute early, the pattern would not match and the result would be undefined.
  it('cannot be broken out of by what it is given', () => {
    expect(container(createHtml('"><script>x</script>'))?.lang).toBe(
      '&quot;&gt;&lt;script&gt;x&lt;/script&gt;',
    );
  });
});

describe('survey messages', () => {
  // Only the boolean true with no error beside it counts. The texts true and null are valid JSON
  // but not objects, and must give false without throwing.
  it.each([
    ['{"finished":true}', true],
    ['{"finished":false}', false],
    ['{"finished":false,"error":"Blocked a frame"}', false],
    ['{"finished":"true"}', false],
    ['{"finished":true,"error":3}', false],
    ['not json', false],
    ['true', false],
    ['null', false],
  ])('%s finished: %s', (text, finished) => {
    expect(isFinishedMessage(text)).toBe(finished);
  });
});

describe('Survey', () => {
  const visible = () => store.getState().profile.isSurveyVisible;

  beforeEach(() => {
    act(() => {
      store.dispatch(setIsSurveyVisible(true));
    });
  });

  it('closes only when the page reports it finished', () => {
    renderSettings(<Survey />);
    act(() => page.post?.('{"finished":false}'));
    act(() => page.post?.('garbage'));
    expect(visible()).toBe(true);
    act(() => page.post?.('{"finished":true}'));
    expect(visible()).toBe(false);
    expect(screen.queryByTestId('survey')).toBeNull();
  });

  it('closes at once on Skip, and opens with a fresh page in the device language', () => {
    // No texts exist for this made-up language, so the page falls back to en. The device must be
    // installed before the render that reads it.
    installDevice(createMemoryDevice({ preferredLanguages: ['xx-YY'] }));
    renderSettings(<Survey />);
    expect(container(page.html ?? '')?.lang).toBe('en');
    fireEvent.press(screen.getByTestId('skip_feedback'));
    expect(visible()).toBe(false);
  });
});
