/*
 * Runs the article screen against a mocked backend, from loading to leaving. Each test queues the
 * replies it wants, opens the screen and waits until either the article or the error is shown.
 * From there it presses the controls and checks the navigation calls or the number of requests
 * made.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpResponse } from 'msw';

import { answer, BACKEND, server, setupBackendMock, signIn } from '@/core/api/testing/backendMock';
import { en } from '@/i18n/locales/en';
import { IntlWrapper } from '@/ui/testing/renderWithIntl';

import LearnArticleScreen from '../screens/LearnArticleScreen/LearnArticleScreen';

const ARTICLE = {
  data: {
    structure: [
      { type: 'title', content: 'Protect your account' },
      { type: 'lead', content: 'Lead text' },
      { type: 'h2', key: 'one', content: 'Turn it on' },
    ],
  },
};

/**
 * Navigation is a pair of mocks, so a test can tell a replaced screen from a step back.
 */
async function open(params: { articleId: string; prevScreen?: string }) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <IntlWrapper messages={en}>
      <LearnArticleScreen
        navigation={navigation as never}
        route={{ key: 'a', name: 'LearnArticleScreen', params } as never}
      />
    </IntlWrapper>,
  );
  // Waits for either outcome, so the same helper serves loads that succeed and loads that fail.
  await screen.findByTestId(/^(learnArticleScreen|articleFailed)$/);
  return navigation;
}

setupBackendMock();
beforeEach(() => signIn());

const ARTICLE_URL = `${BACKEND}/learn/articles/:id/:locale`;
/** Answers the article loads in turn with these bodies (undefined: a server error). */
function replies(...bodies: unknown[]) {
  // The last body repeats once the list runs out: `replies(undefined, ARTICLE)` answers 500 first
  // and the article for every later load. The returned function reads the current count, not a
  // copy from setup time.
  let call = 0;
  server.use(
    answer('get', ARTICLE_URL, () => {
      const body = bodies[Math.min(call, bodies.length - 1)];
      call += 1;
      return body === undefined ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(body);
    }),
  );
  return () => call;
}

describe('LearnArticleScreen', () => {
  // Only the presence of `prevScreen` differs between the cases. Each also checks that the other
  // way back was not taken, since doing both would leave two screens.
  it.each([
    ['from a dashboard card, to a new tab frame', { prevScreen: 'YourDataScreenStack' }, 'replace'],
    ['from the list, one screen back', {}, 'goBack'],
  ])('goes back %s', async (_name, extra, expected) => {
    replies(ARTICLE);
    const navigation = await open({ articleId: 'two_step', ...extra });
    expect(screen.getByTestId('h1')).toHaveTextContent('Protect your account');
    fireEvent.press(screen.getAllByTestId('backButton')[0]);
    if (expected === 'replace') {
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Application'));
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  // A server error and a successful reply with unusable content must look the same to the reader.
  it.each([
    ['no reply', undefined],
    ['a reply without structure', { data: {} }],
    ['a single entry', { data: { structure: [{ type: 'p', content: 'x' }] } }],
  ])(
    'after %s shows the error with "Try again" and a working back control',
    async (_name, reply) => {
      const calls = replies(reply, ARTICLE);
      const navigation = await open({ articleId: 'two_step' });
      expect(screen.getByTestId('articleFailed')).toBeTruthy();
      fireEvent.press(screen.getByTestId('articleRetry'));
      await act(async () => undefined);
      // Exactly two loads: the failed one and the one from the button, with no automatic retry
      // between them.
      expect(calls()).toBe(2);
      expect(screen.getByTestId('h1')).toHaveTextContent('Protect your account');
      fireEvent.press(screen.getAllByTestId('backButton')[0]);
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});
