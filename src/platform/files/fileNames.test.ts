import {
  FALLBACK_FILE_NAME,
  getExtensionFromUrl,
  MAX_FILE_NAME_BYTES,
  prefixedFileName,
  safeFileName,
} from './fileNames';

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('getExtensionFromUrl', () => {
  it.each([
    ['photo.jpg', 'jpg'],
    ['Site Plan.PDF', 'PDF'],
    ['archive.tar.gz', 'gz'],
    ['/data/user/0/cache/ImagePicker/3f2a.jpeg', 'jpeg'],
    ['C:\\scans\\receipt.png', 'png'],
    ['https://files.example.com/a/scope.pdf?sig=ab.cd#page=2', 'pdf'],
    ['folder.v2/notes', ''],
    ['README', ''],
    ['trailing.', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, extension) => {
    expect(getExtensionFromUrl(name)).toBe(extension);
  });
});

describe('safeFileName', () => {
  it.each([
    ['scope-of-work.pdf', 'scope-of-work.pdf'],
    ['../../databases/app.db', 'app.db'],
    ['..\\..\\secrets.txt', 'secrets.txt'],
    ['/etc/passwd', 'passwd'],
    ['report\u0000.pdf', 'report.pdf'],
    ['..', FALLBACK_FILE_NAME],
    ['uploads/', FALLBACK_FILE_NAME],
    ['  ', FALLBACK_FILE_NAME],
    [null, FALLBACK_FILE_NAME],
  ])('%p becomes %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('names past what a phone takes', () => {
  it.each([
    ['a long plain name', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['a name of accented letters', `${'é'.repeat(200)}.jpeg`, `${'é'.repeat(125)}.jpeg`],
    ['a name of emoji', `${'📷'.repeat(80)}.png`, `${'📷'.repeat(62)}.png`],
    ['a name whose "extension" is most of it', `a.${'b'.repeat(300)}`, `a.${'b'.repeat(253)}`],
    ['a name of exactly the limit', `${'c'.repeat(251)}.txt`, `${'c'.repeat(251)}.txt`],
  ])('shortens %s to fit, keeping the extension, never splitting a character', (_, name, safe) => {
    const fitted = safeFileName(name);
    expect(fitted).toBe(safe);
    expect(bytes(fitted)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    expect(fitted).not.toMatch(/\uFFFD|[\uD800-\uDBFF]$/);
  });

  it('keeps a prefix whole and fits the name after it', () => {
    const fitted = prefixedFileName('1001_a9100_', `${'x'.repeat(300)}.docx`);
    expect(fitted).toBe(`1001_a9100_${'x'.repeat(239)}.docx`);
    expect(bytes(fitted)).toBe(MAX_FILE_NAME_BYTES);
    expect(safeFileName(fitted)).toBe(fitted);
  });
});
