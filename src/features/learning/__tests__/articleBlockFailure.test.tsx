/*
 * Checks that one failing block costs an article only that block. The picture component is
 * replaced by one that throws while rendering, and a whole article is drawn around it. The test
 * then looks at the text on both sides, the fallback in the gap and the error that reached
 * telemetry.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { en } from '@/i18n/locales/en';
import { telemetry } from '@/platform/telemetry';
import { type MemoryTelemetry } from '@/platform/telemetry/memory';

import { Article } from '../screens/LearnArticleScreen/Article';

// A picture the renderer refuses, as the browser's SVG renderer refuses a React property
// it cannot take.
jest.mock('../RemoteSvg', () => ({
  RemoteSvg: () => {
    throw new Error('props.dangerouslySetInnerHTML must be in the form `{__html: ...}`');
  },
}));

const texts = en as Record<string, string>;

it('a block that cannot be drawn shows its fallback, and the rest of the article stays', () => {
  // React logs render errors through `console.error` even when a boundary catches them; the spy
  // keeps that out of the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <IntlProvider locale="en-US" messages={texts} onError={() => undefined}>
      <Article
        onBack={() => undefined}
        content={{
          structure: [
            { type: 'p', content: 'How to back up' },
            { type: 'p', content: 'Lead text' },
            { type: 'svg', url: 'learn/pictures/hostile.svg' },
            { type: 'p', content: 'The paragraph after the picture' },
          ],
        }}
      />
    </IntlProvider>,
  );
  expect(screen.getByTestId('h1')).toHaveTextContent('How to back up');
  expect(screen.getByText('The paragraph after the picture')).toBeTruthy();
  expect(screen.getByTestId('articleBlockFailed')).toHaveTextContent(
    texts['academy.article.block-failed'],
  );
  // reported, by the part and the kind of failure, never with the failure's own text
  const reports = (telemetry as MemoryTelemetry).records.filter(
    (record) => record.kind === 'error',
  );
  // The exact list also proves that the failure is reported once, not again for a repeated render.
  expect(reports).toEqual([
    { kind: 'error', name: 'Error', message: 'An article block could not be drawn' },
  ]);
  // Searches all records, not just the errors, for the thrown text.
  expect(JSON.stringify((telemetry as MemoryTelemetry).records)).not.toContain(
    'dangerouslySetInnerHTML',
  );
  errors.mockRestore();
});
