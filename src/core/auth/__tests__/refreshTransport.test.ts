// A refresh that gets no answer keeps the session; only a refusal ends it. The identity
// client is fetched with the first form post, and a fetch that fails is no answer either.
type Outcome = 'kept' | 'ended';

const record = { accessToken: 'access-1', refreshToken: 'refresh-1', idToken: 'id-1' };

async function refreshWith(identityClient: () => unknown): Promise<Outcome> {
  const clearAuthData = jest.fn(async () => undefined);
  const showAccountExpired = jest.fn();
  const setAccessTokenData = jest.fn(async () => undefined);
  let result: unknown;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../identityClient', identityClient);
    jest.doMock('../clearAuthData', () => ({ clearAuthData }));
    jest.doMock('../session', () => ({ isSessionEnded: () => false, showAccountExpired }));
    jest.doMock('../tokens', () => ({
      ...jest.requireActual('../tokens'),
      getStoredAccessTokenData: async () => record,
      setAccessTokenData,
    }));
    const { getRefreshAccessToken } = await import('../refresh');
    result = await getRefreshAccessToken();
  });
  expect(result).toBeUndefined();
  expect(setAccessTokenData).not.toHaveBeenCalled();
  const ended = clearAuthData.mock.calls.length > 0;
  expect(showAccountExpired).toHaveBeenCalledTimes(ended ? 1 : 0);
  return ended ? 'ended' : 'kept';
}

const postFailing = (failure: unknown) => () => ({
  identityClient: { post: jest.fn(async () => Promise.reject(failure)) },
});

describe('a refresh without a usable answer', () => {
  it.each<[string, () => unknown, Outcome]>([
    [
      'the identity client cannot be fetched',
      () => {
        throw new Error('Loading chunk 3 failed');
      },
      'kept',
    ],
    ['no answer came', postFailing({ isAxiosError: true, message: 'Network Error' }), 'kept'],
    [
      'the server is in trouble',
      postFailing({ isAxiosError: true, response: { status: 503 } }),
      'kept',
    ],
    [
      'the grant is refused',
      postFailing({ isAxiosError: true, response: { status: 400 } }),
      'ended',
    ],
    [
      'the answer is no token reply',
      () => ({ identityClient: { post: jest.fn(async () => ({ data: { access_token: '' } })) } }),
      'ended',
    ],
  ])('when %s, the session is %s', async (_case, identityClient, outcome) => {
    await expect(refreshWith(identityClient)).resolves.toBe(outcome);
  });
});
