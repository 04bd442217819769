/*
 * Draws the whole kit gallery once under fake timers and checks for its container, its loaders and
 * its search row.
 */
import { screen } from '@testing-library/react-native';

import { KitGallery } from '@/ui/gallery';
import { renderWithIntl } from '@/ui/testing/renderWithIntl';

describe('KitGallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is there in development builds and draws every section', () => {
    expect(KitGallery).not.toBeNull();
    // Narrows the type only; on null the check above has already failed the test.
    const Gallery = KitGallery!;
    renderWithIntl(<Gallery />);
    expect(screen.getByTestId('kitGallery')).toBeTruthy();
    expect(screen.getAllByTestId('loader').length).toBeGreaterThan(1);
    expect(screen.getByTestId('searchRowContainer')).toBeTruthy();
  });
});
