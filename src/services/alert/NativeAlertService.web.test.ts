/*
 * Checks which browser dialog the alert opens and which button's callback it runs. The window's
 * alert and confirm are replaced by mocks, so a test can read the text that was shown and decide
 * the answer a user would give.
 */
import { NativeAlertService } from './NativeAlertService.web';

// The browser's dialogs, answered as a test decides.
const dialogs = { alert: jest.fn(), confirm: jest.fn(() => true) };
beforeEach(() => {
  dialogs.alert.mockClear();
  // Clearing keeps a mock's return value, so the answer is set back to true here; otherwise the
  // false of one case would carry over into the next.
  dialogs.confirm.mockClear().mockReturnValue(true);
  Object.assign(window, dialogs);
});

describe('the browser stand-in of the system alert', () => {
  it('shows title and message, then runs the one button once the dialog is closed', () => {
    // The expectation sits inside the callback to prove the order: the dialog comes first, then
    // the button.
    const onPress = jest.fn(() => expect(dialogs.alert).toHaveBeenCalled());
    NativeAlertService.alert('Sent!', 'We will notify you.', [{ text: 'Ok', onPress }]);
    expect(dialogs.alert).toHaveBeenCalledWith('Sent!\n\nWe will notify you.');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without buttons only informs', () => {
    NativeAlertService.alert('Error', 'Request failed with status code 400');
    expect(dialogs.alert).toHaveBeenCalledWith('Error\n\nRequest failed with status code 400');
  });

  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('with a cancel button asks, and an answer %j runs %s', (answer, expected) => {
    dialogs.confirm.mockReturnValue(answer);
    const ran: string[] = [];
    NativeAlertService.alert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => ran.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => ran.push('delete') },
    ]);
    expect(dialogs.confirm).toHaveBeenCalledWith('Delete?');
    expect(ran).toEqual([expected]);
  });
});
