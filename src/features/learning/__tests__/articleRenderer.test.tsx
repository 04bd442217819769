/*
 * Follows an article from the backend's reply to what is on the screen. The reply is parsed into
 * entries, the entries become a flat list of blocks, and each block is drawn by `renderItem` or,
 * for pictures, by `getImageView`. The groups below test these steps separately, with plain data
 * for the first two and rendered output for the rest. Opening links and fetching drawings are
 * stubbed, so nothing leaves the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, Platform } from 'react-native';

import { IntlWrapper } from '@/ui/testing/renderWithIntl';

import { parseArticleReply, type ArticleEntry } from '../state/articleTypes';
import {
  generateDataList,
  headingIndex,
  type ArticleBlock,
} from '../screens/LearnArticleScreen/generateDataList';
import {
  getImageView,
  PICTURE_WIDTH,
  VECTOR_HEIGHT,
} from '../screens/LearnArticleScreen/getImageView';
import { renderItem } from '../screens/LearnArticleScreen/renderItem';
import { backendHost } from '../pictureAddress';

/**
 * The tip header stands third and a quote in the middle on purpose: the list has to move the first
 * to the end and drop the second. For buttons, `text-key` holds the label and `content` the
 * address.
 */
const STRUCTURE: ArticleEntry[] = [
  { type: 'title', content: 'Title' },
  { type: 'lead', content: 'Lead' },
  { type: 'tip-header', content: 'Tip', url: 'tip.svg' },
  { type: 'h2', key: 'one', content: 'First' },
  { type: 'p', content: 'Body' },
  { type: 'image', url: 'a.png' },
  { type: 'quote', content: 'skipped' },
  { type: 'button-blue', 'text-key': 'the guide', content: 'https://help.test/guide' },
  { type: 'h2', key: 'two', content: 'Second' },
  { type: 'svg', url: 'b.svg' },
  { type: 'link', content: 'More', url: 'https://help.test/more' },
  { type: 'tip-description', content: 'Tip text' },
  {
    type: 'button-transparent',
    'text-key': 'tips',
    content: 'https://help.test/tip',
    android: 'https://help.test/android',
  },
];

describe('generateDataList', () => {
  // The expected order is the contract that jumping relies on, since a jump link finds its heading
  // by position in this list. Button fields change names on the way: `text-key` becomes `content`,
  // and the old `content` becomes `link`.
  it('puts the head, one jump link per heading, the body in order and the tip section last', () => {
    expect(generateDataList(STRUCTURE)).toEqual([
      { type: 'topbar' },
      { type: 'header', content: 'Title' },
      { type: 'description', content: 'Lead' },
      { type: 'intro' },
      { type: 'h2-link', content: 'First', link: 'one' },
      { type: 'h2-link', content: 'Second', link: 'two' },
      { type: 'h2', content: 'First', link: 'one' },
      { type: 'p', content: 'Body' },
      { type: 'image', url: 'a.png' },
      { type: 'button-blue', content: 'the guide', link: 'https://help.test/guide' },
      { type: 'h2', content: 'Second', link: 'two' },
      { type: 'svg', url: 'b.svg' },
      { type: 'link', content: 'More', link: 'https://help.test/more' },
      { type: 'tip-header', content: 'Tip', url: 'tip.svg' },
      { type: 'tip-description', content: 'Tip text' },
      {
        type: 'button-transparent',
        content: 'tips',
        link: 'https://help.test/tip',
        android: 'https://help.test/android',
      },
    ]);
  });

  // The first two entries fill the header and the description whatever their type. Here they are
  // an `h2` and a `p`, which the body then repeats, so two entries give seven blocks.
  it('shows a heading in the first two places twice, and an article without headings has no links', () => {
    const blocks = generateDataList([
      { type: 'h2', key: 'k', content: 'Head' },
      { type: 'p', content: 'Lead' },
    ]);
    expect(blocks.map((block) => block.type)).toEqual([
      'topbar',
      'header',
      'description',
      'intro',
      'h2-link',
      'h2',
      'p',
    ]);
    expect(
      generateDataList([
        { type: 'p', content: 'A' },
        { type: 'p', content: 'B' },
      ]).filter((b) => b.type === 'h2-link'),
    ).toEqual([]);
  });

  // The extra heading adds a third jump link, so four head blocks and three links fill places 0 to
  // 6. "First" is then at 7, followed by the text, the picture and the button at 8 to 10, and
  // "Second" at 11. Jump links carry the same keys but must not be matched.
  it.each([
    ['the heading of a key', 'two', 11],
    ['the first of two headings with one key', 'one', 7],
    ['nothing for an unknown key', 'nope', -1],
    ['nothing for an empty key', '', -1],
  ])('jumps to %s', (_name, key, expected) => {
    const blocks = generateDataList([...STRUCTURE, { type: 'h2', key: 'one', content: 'Again' }]);
    expect(headingIndex(blocks, key)).toBe(expected);
  });
});

describe('article replies', () => {
  // An article needs at least two entries, enough for a header and a description; a single one
  // counts as a failed load.
  it.each([
    ['no data', {}],
    ['no structure', { data: {} }],
    ['one entry', { data: { structure: [{ type: 'p', content: 'x' }] } }],
    ['a structure that is no list', { data: { structure: 'x' } }],
    ['nothing', undefined],
  ])('count as failed with %s', (_name, reply) => {
    expect(parseArticleReply(reply)).toBeUndefined();
  });

  // The string is dropped as an entry, while the record with the number 5 stays and loses only its
  // `content`. Two of the three entries remain, so the reply still passes.
  it('keep the entries that are records and drop fields that are not text', () => {
    expect(
      parseArticleReply({
        data: { structure: ['junk', { type: 'p', content: 5 }, { type: 'p', content: 'ok' }] },
      }),
    ).toEqual({ structure: [{ type: 'p' }, { type: 'p', content: 'ok' }] });
  });
});

/**
 * `renderItem` may return null, but `render` needs an element; the empty fragment makes "shows
 * nothing" testable as a null tree.
 */
const show = (block: ArticleBlock, onBack = jest.fn(), onJump = jest.fn()) =>
  render(<IntlWrapper>{renderItem(block, onBack, onJump) ?? <></>}</IntlWrapper>);

describe('renderItem', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // Both buttons put "Read" before the block's text, so "the guide" becomes "Read the guide"; the
  // plain link is checked for the text alone.
  it.each([
    ['button-blue', 'buttonBlue', 'Read the guide'],
    ['button-transparent', 'buttonTransparent', 'Read the guide'],
    ['link', 'linkButton', 'the guide'],
  ] as const)('%s shows its text and opens its address', (type, testID, title) => {
    show({ type, content: 'the guide', link: 'https://help.test/x' });
    expect(screen.getByTestId(testID)).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId(testID));
    expect(open).toHaveBeenCalledWith('https://help.test/x');
  });

  // A block missing its text or address, or with an address of a refused scheme, draws nothing at
  // all rather than a control that does nothing when pressed.
  it.each([
    ['button-blue', { content: 'guide' }],
    ['button-blue', { link: 'https://help.test/x' }],
    ['button-blue', { content: 'guide', link: 'javascript:alert(1)' }],
    ['button-transparent', { content: 'guide', link: 'tel:+4512345678' }],
    ['link', { content: 'More' }],
    ['link', { content: 'More', link: 'intent://x' }],
    ['link', { content: 'More', link: 'data:text/html,<b>x</b>' }],
    ['p', { content: '' }],
    ['h2', {}],
  ] as const)('%s with %j shows nothing', (type, fields) => {
    const { toJSON } = show({ type, ...fields });
    expect(toJSON()).toBeNull();
  });

  it('opens a mail address from a link', () => {
    show({ type: 'link', content: 'Write to us', link: 'mailto:help@plovano.test' });
    fireEvent.press(screen.getByTestId('linkButton'));
    expect(open).toHaveBeenCalledWith('mailto:help@plovano.test');
  });

  // On Android the block's `android` address wins over `link`; iOS uses `link`.
  it.each([
    ['android', 'https://help.test/android'],
    ['ios', 'https://help.test/tip'],
  ])('the tip button on %s opens %s', (os, expected) => {
    const was = Platform.OS;
    // `restoreAllMocks` does not undo `defineProperty`, so the `finally` has to put the platform
    // back even when an expectation fails. The property must stay configurable for that second
    // definition to work.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      show({
        type: 'button-transparent',
        content: 'tips',
        link: 'https://help.test/tip',
        android: 'https://help.test/android',
      });
      fireEvent.press(screen.getByTestId('buttonTransparent'));
      expect(open).toHaveBeenCalledWith(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });

  // The last sample covers two more ways text could be changed: entities must not be decoded, and
  // `{name}` must not be treated as a message placeholder.
  it.each(['<script>alert(1)</script>', '<img src=x onerror=alert(1)>', '&lt;b&gt; {name}'])(
    'shows %s as plain text',
    (hostile) => {
      show({ type: 'p', content: hostile });
      expect(screen.getByTestId('p')).toHaveTextContent(hostile);
      show({ type: 'h2', content: hostile });
      expect(screen.getByTestId('h2')).toHaveTextContent(hostile);
    },
  );

  // A jump link hands over its key, not a position. Unlike the empty `p` and `h2` above, a header
  // without content is still drawn.
  it('a jump link calls the jump with its key; the header shows even when empty', () => {
    const onJump = jest.fn();
    show({ type: 'h2-link', content: 'Second', link: 'two' }, jest.fn(), onJump);
    fireEvent.press(screen.getByRole('link', { name: 'Second' }));
    expect(onJump).toHaveBeenCalledWith('two');
    show({ type: 'header' });
    expect(screen.getByTestId('h1')).toBeTruthy();
  });

  it('the tip header draws a loaded drawing for an SVG address and its own drawing otherwise', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<svg/>', { status: 200 }));
    // The capital extension checks that the match ignores case.
    show({ type: 'tip-header', content: 'Tip', url: 'icons/tip.SVG' });
    // Lets the stubbed fetch and the parsing settle inside `act`, so the state update they cause
    // does not land outside it.
    await act(async () => undefined);
    // `RemoteSvg` hides its view from accessibility, so the query has to ask for hidden elements.
    expect(screen.getByTestId('2faIcon', { includeHiddenElements: true })).toBeTruthy();
    show({ type: 'tip-header', content: 'Tip', url: 'icons/tip.png' });
    expect(screen.getByTestId('picture_tip', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('getImageView', () => {
  beforeEach(() => {
    // A response body can be read only once, so each test gets a fresh `Response`.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<svg/>', { status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Only the last extension counts, in either case: `b.JPG` is a photo, while `f.png.exe` gives
  // nothing.
  it.each([
    ['a.png', 'photo'],
    ['b.JPG', 'photo'],
    ['pictures/c.webp', 'photo'],
    ['d.gif', 'photo'],
    ['d.SVG', 'vector'],
    ['e.bmp', 'nothing'],
    ['f.png.exe', 'nothing'],
    ['', 'nothing'],
    [undefined, 'nothing'],
  ])('%s gives %s', async (url, expected) => {
    const view = getImageView(url);
    if (expected === 'nothing') {
      expect(view).toBeNull();
      return;
    }
    render(view!);
    await act(async () => undefined);
    if (expected === 'photo') {
      const photo = screen.UNSAFE_getByType(Image);
      expect(photo.props.source).toEqual({ uri: `${backendHost()}/${url}` });
      // Photos get a fixed 3:2 box, so the height is known before the picture loads.
      expect(photo.props.style).toEqual({ width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.5 });
    } else {
      expect(screen.getByTestId('svgIcon', { includeHiddenElements: true })).toHaveStyle({
        width: PICTURE_WIDTH,
        height: VECTOR_HEIGHT,
      });
    }
  });

  // The given address is appended to the backend host as a path, even when it has a scheme and
  // host of its own, so article data cannot choose another server.
  it('loads even a whole address from the backend host', () => {
    render(getImageView('https://elsewhere.test/x.png')!);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(
      `${backendHost()}/https://elsewhere.test/x.png`,
    );
  });
});
