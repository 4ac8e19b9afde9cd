/*
 * Tests the comment form, the dialog that offers photo sources, and both platform forms of the
 * hook that opens such a choice. The form keeps no text or photo of its own in these tests: values
 * go in as props, and edits and presses come back through mock handlers. The hook's two forms are
 * loaded by their full file names, so the platform Jest resolves for does not decide which one
 * runs.
 */
import { renderWithProviders } from '../testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { Button } from '../Button';

import { CommentForm, type CommentFormProps } from './CommentForm';
import { PhotoSourceModal } from './PhotoSourceModal';
import { tid } from '../testing/testIds';

// Fake timers let the dialog tests run pending timers by hand; real ones are restored after each
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The icon font finishes loading after the first render.
async function renderForm(props: Partial<CommentFormProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onSubmit: jest.fn(),
    boxPress: jest.fn(),
    clearPhoto: jest.fn(),
  };
  // The props are spread last, so a test can override any default, including a handler.
  renderWithProviders(
    <CommentForm
      buttonText="Save"
      placeholderText="Write note"
      value="first"
      {...handlers}
      {...props}
    />,
  );
  // An empty async act lets pending promises settle, so the late update happens inside act and
  // before the first check.
  await act(async () => {});
  return handlers;
}

describe('CommentForm', () => {
  it('shows the screen’s text and hands every edit and the submit back', async () => {
    const { onChangeText, onSubmit } = await renderForm();
    expect(screen.getByTestId(tid('commentInput')).props.value).toBe('first');
    expect(screen.getByPlaceholderText('Write note')).toBeTruthy();

    // The edit only reaches the handler; the shown value stays "first" until the screen passes a
    // new one.
    fireEvent.changeText(screen.getByTestId(tid('commentInput')), 'second');
    expect(onChangeText).toHaveBeenCalledWith('second');

    fireEvent.press(screen.getByTestId(tid('addComment')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The press is still fired at the button, so this covers the disabled state itself and not just
  // its look.
  it('does not submit while disabled', async () => {
    const { onSubmit } = await renderForm({ submitDisabled: true });
    fireEvent.press(screen.getByTestId(tid('addComment')));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The last column names the parts that must be visible. An empty photo string counts as no photo
  // and shows the upload box, and allowPhotos false hides a photo even when one is given.
  it.each([
    ['no photos allowed, with a photo', { allowPhotos: false, photo: 'QUJD' }, []],
    ['an empty photo text', { allowPhotos: true, photo: '' }, ['uploadImage']],
    ['no photo', { allowPhotos: true }, ['uploadImage']],
    ['a photo', { allowPhotos: true, photo: 'QUJD' }, ['photoPreview', 'clearPhoto']],
  ])('with %s shows %j', async (_case, props, shown) => {
    await renderForm(props);
    // All three parts are checked in every case, so one that shows up unexpectedly fails as well
    // as one that is missing.
    for (const name of ['uploadImage', 'photoPreview', 'clearPhoto']) {
      expect(screen.queryByTestId(tid(name)) !== null).toBe(shown.includes(name));
    }
  });

  it('previews the photo as PNG data and wires the box and the close mark', async () => {
    const { boxPress, clearPhoto } = await renderForm({ allowPhotos: true, photo: 'QUJD' });
    expect(screen.getByTestId(tid('photoPreview')).props.source).toEqual({
      uri: 'data:image/png;base64,QUJD',
    });
    fireEvent.press(screen.getByTestId(tid('clearPhoto')));
    expect(clearPhoto).toHaveBeenCalledTimes(1);

    // Drawn again without a photo, the form shows the upload box instead of the preview. The same
    // boxPress mock is passed on, so its count covers this press.
    screen.rerender(
      <CommentForm
        buttonText="Save"
        placeholderText="Write note"
        value=""
        onChangeText={jest.fn()}
        onSubmit={jest.fn()}
        allowPhotos
        boxPress={boxPress}
      />,
    );
    fireEvent.press(screen.getByText('Upload Image'));
    expect(boxPress).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoSourceModal', () => {
  it('closes before the chosen source runs, and Cancel only closes', () => {
    const calls: string[] = [];
    // Close and the sources write to one array, which makes their order checkable and not just
    // their calls.
    const onClose = jest.fn(() => calls.push('close'));
    renderWithProviders(
      <PhotoSourceModal
        visible
        title="Choose"
        onClose={onClose}
        items={[
          { label: 'Take Photo', action: () => calls.push('camera') },
          { label: 'Choose from Library', action: () => calls.push('library') },
        ]}
      />,
    );
    expect(screen.getByText('Choose')).toBeTruthy();

    fireEvent.press(screen.getByText('Choose from Library'));
    expect(calls).toEqual(['close', 'library']);

    // Cancel adds a single "close" and no source entry.
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['close', 'library', 'close']);
    // Runs what the dialog left scheduled while fake timers are still in place.
    act(() => jest.runOnlyPendingTimers());
  });
});

describe('usePhotoSourceChoice', () => {
  // Shared by both tests below. The first opens the dialog without choosing an entry, so the count
  // of 1 at the end comes from the iOS test alone.
  const items = [{ label: 'Take Photo', action: jest.fn() }];

  it('opens our own dialog on Android and the web', async () => {
    const { usePhotoSourceChoice } = jest.requireActual('./usePhotoSourceChoice.tsx');
    // A small screen is needed because the hook returns both the opener and the dialog element,
    // and the dialog appears only where its caller draws it.
    function Screen() {
      const { openPhotoSource, photoSourceModal } = usePhotoSourceChoice({
        title: 'Choose',
        items,
      });
      return (
        <>
          <Button name="open" onPress={openPhotoSource}>
            Open
          </Button>
          {photoSourceModal}
        </>
      );
    }
    renderWithProviders(<Screen />);
    expect(screen.queryByText('Take Photo')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Take Photo')).toBeTruthy();
  });

  it('puts the cancel entry first in the iOS sheet', () => {
    const { usePhotoSourceChoice } = jest.requireActual('./usePhotoSourceChoice.ios.tsx');
    // Answers the sheet at once with index 1. Cancel takes index 0, so 1 stands for "Take Photo",
    // the first item: the sheet's index is one ahead of the items array.
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(1));
    function Screen() {
      const { openPhotoSource } = usePhotoSourceChoice({
        title: 'Choose',
        items,
        cancelLabel: 'Close',
      });
      return (
        <Button name="open" onPress={openPhotoSource}>
          Open
        </Button>
      );
    }
    renderWithProviders(<Screen />);
    fireEvent.press(screen.getByText('Open'));
    expect(show.mock.calls[0][0]).toMatchObject({
      options: ['Close', 'Take Photo'],
      cancelButtonIndex: 0,
      title: 'Choose',
    });
    expect(items[0].action).toHaveBeenCalledTimes(1);
  });
});
