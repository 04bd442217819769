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
      // Counted before the throw, so a failed load counts as well.
      loads += 1;
      if (!available) throw new Error('Loading chunk 12 failed');
      return {
        tandrelApi: { get, post },
        signOutApi: { delete: get },
        klikenAPI: { get },
        obtainKlikenAuthData: async () => ({ token: 'partner', failed: false }),
      };
    });
    // Both modules come from the same isolated registry; a `requestError` imported at the top of
    // the test would be a separate copy with its own `RequestError` class.
    await run({
      clients: await import('../clients'),
      requestError: await import('../requestError'),
      get,
      post,
      setAvailable: (next) => (available = next),
      // A function, not a number, so that a case reads the count at the moment it asks.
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
      // Three calls through two different exports share a single load.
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
        // Turns the rejection into a value to inspect. Should the call succeed instead, its answer
        // lands here and the next check fails.
        const failure: unknown = await send(clients).catch((error: unknown) => error);
        expect(requestError.isRequestError(failure)).toBe(true);
        const { message, response } = failure as InstanceType<RequestErrorModule['RequestError']>;
        // The load error's own message is kept, while the undefined status says that no reply came
        // and `parsedErrorMessage` carries the text for a lost connection.
        expect([message, response.status, response.data]).toEqual([
          'Loading chunk 12 failed',
          undefined,
          { parsedErrorMessage: 'Cannot connect to host' },
        ]);

        setAvailable(true);
        await expect(send(clients)).resolves.toBeDefined();
        // One failed load and one that worked: the failure is not remembered, so a passing network
        // fault does not block later requests.
        expect(loads()).toBe(2);
      });
    },
  );
});

describe('recognising the client’s own failures without loading it', () => {
  // Only the boolean `true` in `isAxiosError` counts. The string 'true', an error that merely
  // mentions the name, null and a bare string are all refused.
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

describe('reply checks fetched with the first reply to check', () => {
  type Services = typeof import('../services');

  async function withoutSchemas(run: (services: Services, sent: jest.Mock) => Promise<void>) {
    const sent = jest.fn(async () => ({ status: 200, data: [] }));
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../services/replySchemas', () => {
        throw new Error('Loading chunk 9 failed');
      });
      jest.doMock('../axiosClients', () => ({ tandrelApi: { get: sent, post: sent } }));
      jest.doMock('@/core/auth', () => ({ isAccessTokenPresent: async () => true }));
      await run(await import('../services'), sent);
    });
  }

  it.each<[string, (services: Services) => Promise<unknown>]>([
    ['the trusted devices', (services) => services.getDevicesList('a@b.c')],
    ['the notification centre', (services) => services.refreshNotificationsList()],
  ])(
    'a load of %s whose checks cannot be fetched fails as a request before it is sent',
    async (_case, load) => {
      await withoutSchemas(async (services, sent) => {
        const failure = (await load(services).catch((error: unknown) => error)) as {
          name?: unknown;
          response?: { status?: unknown; data?: unknown };
        };
        // The same shape as a failed client load, so callers can treat both as a lost connection.
        expect([failure.name, failure.response?.status, failure.response?.data]).toEqual([
          'RequestError',
          undefined,
          { parsedErrorMessage: 'Cannot connect to host' },
        ]);
        // Fixes the order: the checks are fetched first, so no request goes out whose reply could
        // not be checked.
        expect(sent).not.toHaveBeenCalled();
      });
    },
  );

  // Here the failure comes back as null rather than as a rejection, unlike the two loads above.
  it('the push relay gets no ticket while its check cannot be fetched, and asks again later', async () => {
    await withoutSchemas(async (services, sent) => {
      await expect(services.pushStreamTicketService('push-token')).resolves.toBeNull();
      expect(sent).not.toHaveBeenCalled();
    });
  });
});
