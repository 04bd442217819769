/*
 * Renders the tips list inside the dashboard test setup and checks what appears, how the list
 * unfolds and what a tap writes to the context. Where a tap matters, a small probe is rendered
 * next to the list to print the shared state as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDashboardWidgetContext } from '../../context';
import { renderDashboard } from '@/features/dashboard/testing/renderDashboard';

import { CONTACT_FORM, FAVICON, KEYWORD, LOGO, OPEN, SEO_TIPS, Tips } from '..';

/**
 * Reads the same context that Tip writes to, so it must be rendered in the same tree as the list.
 * The output is tip, slash, card, for example the logo tip followed by "/tips".
 */
function Chosen() {
  const { state } = useDashboardWidgetContext();
  return <Text testID="chosen">{`${state?.tip}/${state?.snack}`}</Text>;
}

/**
 * Four is the smallest count that brings up the show-all button, as three tips fit the collapsed
 * list.
 */
const builderFour = [LOGO, CONTACT_FORM, FAVICON, OPEN];

describe('Tips', () => {
  it.each([
    ['no list', null, true, false],
    ['builder, empty, site not published', [], false, false],
    ['SEO, empty', [], true, true],
  ] as const)('draws nothing for %s', async (_case, tips, isPublished, marketgoo) => {
    await renderDashboard(<Tips tips={tips} isPublished={isPublished} marketgoo={marketgoo} />);
    expect(screen.queryByTestId('tips')).toBeNull();
  });

  it('congratulates a published site with no builder tips left', async () => {
    await renderDashboard(<Tips tips={[]} isPublished marketgoo={false} />);
    expect(screen.getByTestId('published_title')).toBeOnTheScreen();
    expect(screen.getByTestId('progress_bar_congratulations')).toHaveTextContent(
      /Congratulations!/,
    );
    expect(screen.queryAllByTestId('tip_item')).toHaveLength(0);
  });

  // The count is checked while only three rows are drawn, which shows that it comes from the whole
  // list. The button's testID changes with its state, so finding `see_fewer_tips` also proves that
  // the list unfolded.
  it('shows three of four tips, then all of them and back', async () => {
    await renderDashboard(<Tips tips={builderFour} isPublished={false} marketgoo={false} />);
    expect(screen.getByTestId('tipsLeft_text')).toHaveTextContent('4 tips left');
    expect(screen.getAllByTestId('tip_item')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('see_all_tips'));
    expect(screen.getAllByTestId('tip_item')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('see_fewer_tips'));
    expect(screen.getAllByTestId('tip_item')).toHaveLength(3);
  });

  // The first SEO tip is KEYWORD, so pressing row 0 must store that tip together with the SEO
  // card. Subtitles are absent because SEO rows show titles only.
  it('shows the ring and the title-only rows in SEO mode; a row chooses its tip first', async () => {
    await renderDashboard(
      <>
        <Tips tips={[...SEO_TIPS]} isPublished={false} marketgoo />
        <Chosen />
      </>,
    );
    expect(screen.getByTestId('marketgoo_title')).toBeOnTheScreen();
    expect(screen.getByTestId('progress_bar_marketgoo')).toHaveTextContent('9 tips left');
    expect(screen.queryByTestId('tip_subtitle')).toBeNull();
    fireEvent.press(screen.getAllByTestId('tip_item')[0]);
    expect(screen.getByTestId('chosen')).toHaveTextContent(`${KEYWORD}/marketgoo`);
  });

  // Finding the row by role and name also checks that its spoken label is the translated title and
  // not the message key.
  it('uses the singular for one tip left and opens the builder tip card', async () => {
    await renderDashboard(
      <>
        <Tips tips={[LOGO]} isPublished={false} marketgoo={false} />
        <Chosen />
      </>,
    );
    expect(screen.getByTestId('tipsLeft_text')).toHaveTextContent('1 tip left');
    expect(screen.queryByTestId('see_all_tips')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add a logo to your site' }));
    expect(screen.getByTestId('chosen')).toHaveTextContent(`${LOGO}/tips`);
  });
});
