import { createStandInFilePicker } from './filePicker';

describe('stand-in file picker', () => {
  it('delivers each offered file once to its own kind of pick, then behaves as cancelled', async () => {
    const picker = createStandInFilePicker();
    const photo = { name: 'IMG_1.jpg', base64: '/9j/4AAQ' };
    picker.offer('takePhoto', photo);

    expect(await picker.pickDocument()).toBeUndefined();
    expect(await picker.takePhoto()).toEqual(photo);
    expect(await picker.takePhoto()).toBeUndefined();
  });
});
