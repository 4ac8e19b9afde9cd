/*
 * Drives the photo hook against a mocked image picker, so each test decides what the camera or the
 * library hands back and then reads the hook's state. The launch mocks start without a result, so
 * a test sets one before it opens a picker. Launches are awaited inside act because the hook
 * changes its state only after the picker has resolved.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { usePhoto } from './usePhoto';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The given fields are spread last, so they replace the defaults: a test that passes its own uri
 * loses the file address.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [{ uri: 'file:///p.jpg', width: 1, height: 1, ...asset }] }) as never;

describe('usePhoto', () => {
  it('holds the camera picture as bare base64 and, when asked, a name with its format', async () => {
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValue(picked({ base64: 'AAAA', mimeType: 'image/jpeg', fileName: null }));
    const { result } = renderHook(() => usePhoto(true));

    await act(() => result.current.openCamera());

    // With no file name the extension comes from the type: image/jpeg gives jpeg, which is
    // shortened to jpg.
    expect(result.current.photo).toBe('AAAA');
    expect(result.current.photoName).toMatch(/^\d+\.jpg$/);
    act(() => result.current.clearPhoto());
    expect(result.current).toMatchObject({ photo: '', photoName: '' });
  });

  it('takes a library pick given as a data address without its prefix, and keeps no name unasked', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue(picked({ uri: 'data:image/png;base64,BBBB', base64: undefined }));
    // Without base64 the hook falls back to the uri and cuts data:image/png;base64, from it,
    // leaving BBBB.
    const { result } = renderHook(() => usePhoto());

    await act(() => result.current.openLibrary());

    expect(result.current).toMatchObject({ photo: 'BBBB', photoName: '' });
  });

  it('keeps the photo it has when a pick is cancelled or fails', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce(picked({ base64: 'CCCC' }))
      .mockResolvedValueOnce({ canceled: true, assets: null } as never)
      .mockRejectedValueOnce(new Error('no access'));
    // The queued results are used up in order: a pick, a cancel, a rejection. The hook catches the
    // rejection, so the third await still resolves.
    const { result } = renderHook(() => usePhoto());

    await act(() => result.current.openLibrary());
    await act(() => result.current.openLibrary());
    await act(() => result.current.openLibrary());

    expect(result.current.photo).toBe('CCCC');
  });
});
