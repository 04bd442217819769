/*
 * Runs short action sequences through the reducer and checks whether the tutorial ends up open.
 */
import { resetProfile } from '@/core/state/actionCreators';

import widgetTutorial, {
  closeWidgetTutorial,
  openWidgetTutorial,
  openWidgetTutorialConfirm,
} from '../widgetTutorial';

describe('widgetTutorial', () => {
  // An undefined state with an unknown action type makes the reducer return its own default.
  const initial = widgetTutorial(undefined, { type: '@@test/INIT' });

  it.each([
    ['the confirm opens it', [openWidgetTutorialConfirm()], true],
    ['the plain request does not', [openWidgetTutorial()], false],
    ['a close shuts it', [openWidgetTutorialConfirm(), closeWidgetTutorial()], false],
    ['sign-out shuts it', [openWidgetTutorialConfirm(), resetProfile()], false],
  ])('%s', (_name, actions, opened) => {
    // Each action gets the state left by the one before, so the order within a row matters.
    expect(actions.reduce(widgetTutorial, initial).isModalOpened).toBe(opened);
  });
});
