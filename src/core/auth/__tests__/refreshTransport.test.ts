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
  it.each<[string, Outcome, () => unknown]>([
    [
      'the identity client cannot be fetched',
      'kept',
      () => {
        throw new Error('Loading chunk 3 failed');
      },
    ],
    ['no answer came', 'kept', postFailing({ isAxiosError: true, message: 'Network Error' })],
    [
      'the server is in trouble',
      'kept',
      postFailing({ isAxiosError: true, response: { status: 503 } }),
    ],
    [
      'the grant is refused',
      'ended',
      postFailing({ isAxiosError: true, response: { status: 400 } }),
    ],
    [
      'the answer is no token reply',
      'ended',
      () => ({ identityClient: { post: jest.fn(async () => ({ data: { access_token: '' } })) } }),
    ],
  ])('when %s, the session is %s', async (_case, outcome, identityClient) => {
    await expect(refreshWith(identityClient)).resolves.toBe(outcome);
  });
});

describe('the stored sign-in read at launch', () => {
  async function launchRead(stored: unknown, schemasFetch: 'works' | 'fails') {
    let fetches = 0;
    let result: unknown;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../tokenSchemas', () => {
        fetches += 1;
        if (schemasFetch === 'fails') throw new Error('Loading chunk 5 failed');
        return jest.requireActual('../tokenSchemas');
      });
      jest.doMock('../tokens', () => ({
        ...jest.requireActual('../tokens'),
        getIsOldAccessTokenPresent: async () => false,
        isAccessTokenPresent: async () => stored !== undefined,
        getStoredAccessTokenData: async () => stored,
      }));
      const { checkAuth } = await import('../checkAuth');
      result = await checkAuth();
    });
    return { fetches, result };
  }

  const { fakeJwt } = jest.requireActual<typeof import('@/core/api/testing/backendMock')>(
    '@/core/api/testing/backendMock',
  );
  const signedIn = { accessToken: 'a', idToken: fakeJwt({ email: 'e' }) };

  it.each<[string, unknown, 'works' | 'fails', number, unknown]>([
    ['nothing stored: the checks are not fetched', undefined, 'works', 0, null],
    ['a record: it is checked', signedIn, 'works', 1, { accessToken: 'a', email: 'e' }],
    ['a record of the wrong shape', { accessToken: 7, idToken: 'x' }, 'works', 1, null],
    ['a record whose checks cannot be fetched', signedIn, 'fails', 1, null],
  ])('%s', async (_case, stored, schemasFetch, fetches, expected) => {
    const read = await launchRead(stored, schemasFetch);
    expect(read.fetches).toBe(fetches);
    if (expected === null) expect(read.result).toBeNull();
    else expect(read.result).toMatchObject(expected as object);
  });
});
