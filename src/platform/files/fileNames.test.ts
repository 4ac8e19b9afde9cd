import { FALLBACK_FILE_NAME, getExtensionFromUrl, safeFileName } from './fileNames';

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
