// The HTTP clients' module arrives with the first request; these cases stand in for it so
// that its fetch can fail the way a chunk fetch fails in a browser.
type ClientsModule = typeof import('../clients');
type RequestErrorModule = typeof import('../requestError');

interface Stand {
  clients: ClientsModule;
  requestError: RequestErrorModule;
  get: jest.Mock;
  post: jest.Mock;
  setAvailable(available: boolean): void;
  loads(): number;
}

async function withStandIn(run: (stand: Stand) => Promise<void>) {
  let available = true;
  let loads = 0;
  const get = jest.fn(async (url: string) => ({ status: 200, data: { url } }));
  const post = jest.fn(async (url: string, body: unknown) => ({ status: 201, data: body }));
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../axiosClients', () => {
      loads += 1;
      if (!available) throw new Error('Loading chunk 12 failed');
      return {
        tandrelApi: { get, post },
        signOutApi: { delete: get },
        klikenAPI: { get },
        obtainKlikenAuthData: async () => ({ token: 'partner', failed: false }),
      };
    });
    await run({
      clients: await import('../clients'),
      requestError: await import('../requestError'),
      get,
      post,
      setAvailable: (next) => (available = next),
      loads: () => loads,
    });
  });
}

describe('clients fetched with the first request', () => {
  it('hands each call with its arguments to the client and gives its answer back', async () => {
    await withStandIn(async ({ clients, get, post, loads }) => {
      await expect(clients.tandrelApi.get('/profile', { timeout: 5 })).resolves.toEqual({
        status: 200,
        data: { url: '/profile' },
      });
      await expect(clients.tandrelApi.post('/verify', { code: '1' })).resolves.toMatchObject({
        status: 201,
      });
      await expect(clients.obtainKlikenAuthData()).resolves.toEqual({
        token: 'partner',
        failed: false,
      });
      expect(get).toHaveBeenCalledWith('/profile', { timeout: 5 });
      expect(post).toHaveBeenCalledWith('/verify', { code: '1' });
      expect(loads()).toBe(1);
    });
  });

  it.each([
    ['tandrelApi.get', (c: ClientsModule) => c.tandrelApi.get('/domains')],
    ['signOutApi.delete', (c: ClientsModule) => c.signOutApi.delete('/push-token/x')],
    ['klikenAPI.get', (c: ClientsModule) => c.klikenAPI.get('Stats/Site/Visits')],
    ['obtainKlikenAuthData', (c: ClientsModule) => c.obtainKlikenAuthData()],
  ])(
    'a failed fetch reaches %s as an answer that never came, and the next call fetches again',
    async (_name, send) => {
      await withStandIn(async ({ clients, requestError, setAvailable, loads }) => {
        setAvailable(false);
        const failure: unknown = await send(clients).catch((error: unknown) => error);
        expect(requestError.isRequestError(failure)).toBe(true);
        const { message, response } = failure as InstanceType<RequestErrorModule['RequestError']>;
        expect([message, response.status, response.data]).toEqual([
          'Loading chunk 12 failed',
          undefined,
          { parsedErrorMessage: 'Cannot connect to host' },
        ]);

        setAvailable(true);
        await expect(send(clients)).resolves.toBeDefined();
        expect(loads()).toBe(2);
      });
    },
  );
});

describe('recognising the client’s own failures without loading it', () => {
  it.each([
    [{ isAxiosError: true, message: 'Network Error' }, true],
    [{ isAxiosError: 'true' }, false],
    [new Error('isAxiosError'), false],
    [null, false],
    ['isAxiosError', false],
  ])('%p is the client’s failure: %p', async (failure, expected) => {
    const { isAxiosError } = await import('../requestError');
    expect(isAxiosError(failure)).toBe(expected);
  });
});
