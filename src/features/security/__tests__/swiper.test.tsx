/*
 * Plays finger movements on the Swiper with hand-made touch events and a faked clock, and counts
 * how often onSwipe is called. setup renders the component and gives it a track from 100 to 300,
 * slide performs one whole gesture, and touch builds the event for a single position. The layout
 * event has to come before a slide, since without a width no touch counts. Confirmation comes
 * after a delay, so tests move the clock before they count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CONFIRM_DELAY_MS, RETURN_MS, Swiper } from '../components/VerificationModalAnimations';

// A track from 100 to 300 on the page; touches are given by their page position.
let time = 1;
/**
 * React Native's PanResponder works a gesture out from touchHistory rather than from the event's
 * own position, so both are filled in. The time goes up by 16 ms per touch, about one frame, so
 * later touches carry later stamps.
 */
function touch(pageX: number) {
  time += 16;
  const entry = {
    touchActive: true,
    startPageX: pageX,
    startPageY: 0,
    startTimeStamp: time,
    currentPageX: pageX,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: pageX,
    previousPageY: 0,
    previousTimeStamp: time,
  };
  return {
    nativeEvent: { pageX, pageY: 0, touches: [], changedTouches: [], timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [entry],
    },
  };
}

function slide(from: number, to: number[]) {
  const track = screen.getByTestId('swipe_track');
  act(() => {
    fireEvent(track, 'responderGrant', touch(from));
    to.forEach((x) => fireEvent(track, 'responderMove', touch(x)));
    // The finger is lifted where it last was; with no moves that is the starting point.
    fireEvent(track, 'responderRelease', touch(to[to.length - 1] ?? from));
  });
}

function setup() {
  jest.useFakeTimers();
  const onSwipe = jest.fn();
  render(<Swiper onSwipe={onSwipe} />);
  act(() => {
    // x 100 and width 200 put the end of the track at 300, so each 2 points are 1 %.
    fireEvent(screen.getByTestId('swipe_track'), 'layout', {
      nativeEvent: { layout: { x: 100, y: 0, width: 200, height: 80 } },
    });
  });
  return onSwipe;
}

afterEach(() => jest.useRealTimers());

describe('Swiper', () => {
  // The start must lie within the first 26 % (152 is 52 of 200) and the release at 95 % or more:
  // 290 is 190 of 200, while 288 is 94 % and runs back. Positions beyond the track count as its
  // nearer end.
  it.each([
    ['from 26 % to the end confirms once, 300 ms later', 152, [200, 300], 1],
    ['released at 95 % confirms', 105, [290], 1],
    ['released at 94 % runs back', 105, [288], 0],
    ['from 27 % moves nothing', 154, [200, 300], 0],
    ['from 30 % moves nothing', 160, [300], 0],
    ['leaving the track to the right counts as the end', 110, [500], 1],
    ['leaving it to the left counts as the start', 110, [0], 0],
  ])('%s', async (_case, from, to, calls) => {
    const onSwipe = setup();
    slide(from, to);
    // Stops one millisecond short of the delay, where nothing may have been called yet. The
    // further second then shows that the call comes, and comes only once.
    await act(() => jest.advanceTimersByTimeAsync(CONFIRM_DELAY_MS - 1));
    expect(onSwipe).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });

  it('a tap in the start zone shows the track, and the hint returns after the run back', async () => {
    setup();
    expect(screen.getByTestId('swipe_hint')).toBeTruthy();
    act(() => {
      fireEvent(screen.getByTestId('swipe_track'), 'responderGrant', touch(110));
    });
    expect(screen.getByTestId('swipe_knob')).toBeTruthy();
    act(() => {
      fireEvent(screen.getByTestId('swipe_track'), 'responderRelease', touch(110));
    });
    // The hint is back only once the run back is over, hence the wait of its full length and a
    // little more.
    await act(() => jest.advanceTimersByTimeAsync(RETURN_MS + 100));
    expect(screen.getByTestId('swipe_hint')).toBeTruthy();
  });

  it('a slide that starts while the last one runs back keeps the knob and confirms', async () => {
    const onSwipe = setup();
    slide(110, [200]);
    // A third of the way into the run back from 50 %, the knob is still moving when the next touch
    // lands.
    await act(() => jest.advanceTimersByTimeAsync(RETURN_MS / 3));
    const track = screen.getByTestId('swipe_track');
    act(() => {
      fireEvent(track, 'responderGrant', touch(110));
      fireEvent(track, 'responderMove', touch(220));
    });
    // The first run back would have ended by now; the finger still holds the knob.
    await act(() => jest.advanceTimersByTimeAsync(RETURN_MS));
    expect(screen.getByTestId('swipe_knob')).toBeTruthy();
    // Ends the second slide at 300, which is 100 %, so it must confirm although the first one did
    // not.
    act(() => {
      fireEvent(track, 'responderMove', touch(300));
      fireEvent(track, 'responderRelease', touch(300));
    });
    await act(() => jest.advanceTimersByTimeAsync(CONFIRM_DELAY_MS + 10));
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  // A screen reader's double tap on the track sends its activate action.
  it.each([
    ['activate answers as a full slide, 300 ms later', ['activate'], 1],
    ['a second activate answers nothing more', ['activate', 'activate'], 1],
    ['another action answers nothing', ['magicTap'], 0],
  ])('%s', async (_case, actions, calls) => {
    const onSwipe = setup();
    const track = screen.getByRole('button', { name: 'Approve' });
    expect(track.props.accessibilityActions).toEqual([{ name: 'activate', label: 'Approve' }]);
    act(() => {
      // Both activates arrive before the delay has run out, so the second must be ignored while
      // the first confirmation is still pending.
      actions.forEach((actionName) =>
        fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName } }),
      );
    });
    await act(() => jest.advanceTimersByTimeAsync(CONFIRM_DELAY_MS - 1));
    expect(onSwipe).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSwipe).toHaveBeenCalledTimes(calls);
    if (calls) expect(screen.getByTestId('swipe_knob')).toBeTruthy();
  });

  it('before the track has a width no touch starts a slide', async () => {
    jest.useFakeTimers();
    const onSwipe = jest.fn();
    // No layout event is sent, so the track has no width and even a slide from 0 far to the right
    // must leave the hint in place.
    render(<Swiper onSwipe={onSwipe} />);
    slide(0, [500]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSwipe).not.toHaveBeenCalled();
    expect(screen.getByTestId('swipe_hint')).toBeTruthy();
  });
});
