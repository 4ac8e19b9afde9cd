/*
 * Walks one hook instance through a successful, a cancelled and a failed pick and then a clear,
 * checking what it holds along the way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pickDocument } from '../platform/files/pickDocument';
import { useDocument } from './useDocument';

// Replaces the system picker, so each step can queue its own outcome.
jest.mock('../platform/files/pickDocument', () => ({ pickDocument: jest.fn() }));

describe('useDocument', () => {
  it('holds the picked file until cleared, and keeps it through a cancelled or failed pick', async () => {
    const pick = jest.mocked(pickDocument);
    pick.mockResolvedValueOnce({ name: 'Scope.pdf', base64: 'JVBERi0=' });
    const { result } = renderHook(() => useDocument());

    await act(() => result.current.uploadDocument());
    expect(result.current.document).toEqual({
      documentName: 'Scope.pdf',
      documentData: 'JVBERi0=',
    });

    // An undefined result stands for a cancelled pick.
    pick.mockResolvedValueOnce(undefined);
    await act(() => result.current.uploadDocument());
    // The hook catches this rejection; otherwise awaiting the upload would throw and fail the
    // test.
    pick.mockRejectedValueOnce(new Error('no access'));
    await act(() => result.current.uploadDocument());
    expect(result.current.document.documentName).toBe('Scope.pdf');

    act(() => result.current.clearDocument());
    expect(result.current.document).toEqual({ documentName: '', documentData: '' });
  });
});
