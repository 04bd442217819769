/*
 * Runs the tour screen inside the app wrapper and checks it from the outside, through test IDs,
 * the store and the stored tour status. One group covers what finishing writes and whether the
 * tutorial opens; the other covers paging, the dots and the footer's buttons. The store outlives a
 * single test, so it is reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { resetProfile } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { getGuidedTourStatus, setGuidedTourStatus } from '@/core/storage';
import { responsivePixel } from '@/ui/theme/sizing';

import {
  generalGuidedTourSteps,
  manageWordPressTourStep,
  onlineShopTourStep,
  type GuidedTourParams,
} from '../../../guidedTour';
import { screenWidth } from '../../../guidedTour/screenWidth';
import { renderInApp } from '../../../testing/renderCards';
import GuidedTour from '..';

const allFour = [...generalGuidedTourSteps, onlineShopTourStep, manageWordPressTourStep];

/**
 * Renders the tour with the given params. The casts let a bare `goBack` mock and a minimal route
 * stand in for the full navigation props; the mock is returned so that a test can count its calls.
 */
function open(params: GuidedTourParams) {
  const navigation = { goBack: jest.fn() };
  renderInApp(
    <GuidedTour
      navigation={navigation as never}
      route={{ key: 't', name: 'GuidedTour', params } as never}
    />,
  );
  return navigation;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reports the end of momentum directly, which the slider settles at once, so no test has to wait
 * for its rest timer.
 */
const restAt = (x: number) =>
  fireEvent(screen.getByTestId('scrollViewSlider'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
/**
 * Recognises the active dot by its colour alone, so a change of the palette's blue has to be
 * repeated here. Gives -1 if no dot has that colour.
 */
const activeDot = () =>
  screen
    .getAllByTestId('dots')
    .findIndex((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === '#0078c8');
const tutorialOpen = () => store.getState().widgetTutorial.isModalOpened;
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the storage write
 * started by the last press time to finish.
 */
const storedValues = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

afterEach(() => act(() => void store.dispatch(resetProfile())));

describe('finishing the tour', () => {
  it.each([
    [
      'four slides: both optional steps viewed',
      allFour,
      { onlineShop: true, manageWordPress: true },
      { onlineShop: true, manageWordPress: true, isAllStepViewed: true },
    ],
    ['two slides: only the flag', [...generalGuidedTourSteps], {}, { isAllStepViewed: false }],
  ])('%s', async (_name, slideView, slideViewedObject, stored) => {
    const navigation = open({ slideView, slideViewedObject });
    // Starts at 1 because the first slide is already showing: four slides take three presses to
    // reach the last, and the press after the loop is the one that finishes.
    for (let step = 1; step < slideView.length; step += 1) press('rightButton');
    expect(screen.getByTestId('rightButtonTitle')).toHaveTextContent('Done');
    press('rightButton');
    await storedValues();
    expect(await getGuidedTourStatus()).toEqual(stored);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(tutorialOpen()).toBe(false);
  });

  it('a follow-up tour of one slide keeps the earlier status and offers the tutorial', async () => {
    expect(Platform.OS).toBe('ios');
    // Stores the outcome of an earlier, incomplete tour, which the follow-up has to complete:
    // `isAllStepViewed` goes from false to true.
    await setGuidedTourStatus({ manageWordPress: true, isAllStepViewed: false });
    const navigation = open({
      slideView: [onlineShopTourStep],
      slideViewedObject: { manageWordPress: true, onlineShop: true },
      isTourOpened: true,
    });
    expect(screen.getByTestId('singleSlideButton')).toHaveTextContent('Got it!');
    press('singleSlideButton');
    await storedValues();
    expect(await getGuidedTourStatus()).toEqual({
      manageWordPress: true,
      onlineShop: true,
      isAllStepViewed: true,
    });
    expect(tutorialOpen()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the slider', () => {
  // The offsets lie on both sides of the halfway point, so a slide counts as shown once it is the
  // nearest: 1.4 screens is still slide 1, 1.6 is already slide 2.
  it.each([
    [1.4, 1],
    [1.6, 2],
    [0.4, 0],
  ])('a scroll at rest %p screens along shows slide %p', (screens, index) => {
    open({ slideView: allFour, slideViewedObject: {} });
    restAt(screenWidth * screens);
    expect(activeDot()).toBe(index);
  });

  it('the left button is disabled on the first slide and goes back elsewhere', () => {
    open({ slideView: allFour, slideViewedObject: {} });
    expect(screen.getByTestId('leftButton').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    press('rightButton');
    expect(activeDot()).toBe(1);
    press('leftButton');
    expect(activeDot()).toBe(0);
  });

  it('the right button widens to 80 with "Done" on the last slide and narrows back to 46', async () => {
    // The width is animated by a spring, so the clock is faked and moved on 3 seconds to let it
    // settle.
    jest.useFakeTimers();
    open({ slideView: [...generalGuidedTourSteps], slideViewedObject: {} });
    const width = () =>
      StyleSheet.flatten(screen.getByTestId('rightButtonBody').props.style).width as number;
    expect(width()).toBeCloseTo(responsivePixel(46));
    // With two slides, one screen width along is already the last slide.
    restAt(screenWidth);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Precision 0 accepts a difference below 0.5, since a spring may stop just short of its
    // target; the starting width above is compared more strictly.
    expect(width()).toBeCloseTo(responsivePixel(80), 0);
    expect(screen.getByTestId('rightButtonTitle')).toHaveTextContent('Done');
    press('leftButton');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(width()).toBeCloseTo(responsivePixel(46), 0);
    expect(screen.queryByTestId('rightButtonTitle')).toBeNull();
    // `storedValues` waits on `setTimeout`, which would hang on a clock nobody advances.
    jest.useRealTimers();
  });
});
