/*
 * Checks that browser sharing uses navigator.share where it exists, falls back to a prompt holding
 * the address where it does not, and lets a rejected share reach the caller.
 */
import { createWebShare } from '../share';

const content = { message: 'We had 3 orders', url: 'http://shop.dk', subject: 'S', title: 'T' };

describe('browser share', () => {
  it('uses the Web Share sheet where the browser has one', async () => {
    const shareFn = jest.fn().mockResolvedValue(undefined);
    const prompt = jest.fn();
    await createWebShare({ navigator: { share: shareFn }, prompt }).share(content);
    // The message is passed as text, and the subject is left out.
    expect(shareFn).toHaveBeenCalledWith({
      title: 'T',
      text: 'We had 3 orders',
      url: 'http://shop.dk',
    });
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([
    ['a message', content, ['We had 3 orders', 'http://shop.dk']],
    ['only an address', { url: 'http://shop.dk' }, ['', 'http://shop.dk']],
  ])(
    'without one, shows %s and the address to copy in the browser dialog',
    async (_n, given, shown) => {
      // A browser prompt returns null when it is cancelled, and share must still resolve then.
      const prompt = jest.fn().mockReturnValue(null);
      await createWebShare({ navigator: {}, prompt }).share(given);
      // A missing message becomes an empty string, not undefined.
      expect(prompt).toHaveBeenCalledWith(...shown);
    },
  );

  it('passes a refused sheet on to the caller', async () => {
    const shareFn = jest.fn().mockRejectedValue(new Error('AbortError'));
    await expect(
      createWebShare({ navigator: { share: shareFn } }).share(content),
    ).rejects.toThrow();
  });
});
