import { Alert } from 'react-native';

import { dialogSheets } from '../dialogs';
import { createDefaultDialogs } from '../dialogs/impl';

// The system alert asks for text on iOS only: a phone asks in the kit's sheet on both.
it('asks for a line of text in the kit sheet, not the system alert', () => {
  const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
  const onSubmit = jest.fn();
  createDefaultDialogs().prompt('Insert link', 'Web or e-mail address', onSubmit);
  const asked = dialogSheets.current();
  expect(asked).toMatchObject({ title: 'Insert link', message: 'Web or e-mail address' });
  dialogSheets.submit(asked!.id, 'https://plovano.dk');
  expect(onSubmit).toHaveBeenCalledWith('https://plovano.dk');
  expect(prompt).not.toHaveBeenCalled();
});
