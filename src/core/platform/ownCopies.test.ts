import { discardOwnCopies, discardOwnCopy } from './ownCopies';

// A phone's files, by address; the cache directory is "file:///app/cache/".
const mockFiles = new Set<string>();

jest.mock('expo-file-system', () => {
  const CACHE = 'file:///app/cache/';
  class MockFile {
    readonly uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      if (this.uri.includes('locked')) throw new Error('EACCES');
      mockFiles.delete(this.uri);
    }
  }
  class MockDirectory {
    readonly uri: string;
    constructor(mockParent: { uri: string }, mockName: string) {
      this.uri = `${mockParent.uri}${mockName}/`;
    }
    get exists() {
      return [...mockFiles].some((file) => file.startsWith(this.uri));
    }
    delete() {
      for (const file of [...mockFiles]) if (file.startsWith(this.uri)) mockFiles.delete(file);
    }
  }
  return { File: MockFile, Directory: MockDirectory, Paths: { cache: { uri: CACHE } } };
});

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const OWN = [
  'file:///app/cache/Camera/8F2C.jpg',
  'file:///app/cache/ImageManipulator/1A7E.jpg',
  'file:///app/cache/DocumentPicker/5B1D.pdf',
  'file:///app/cache/ImagePicker/77C0.jpeg',
];
const ELSEWHERE = [
  // the driver's own files, wherever they are
  'file:///storage/emulated/0/DCIM/Camera/IMG_0001.jpg',
  'content://com.android.providers.media.documents/document/image%3A1000',
  'file:///app/documents/cnh.pdf',
  // the cache outside the copy folders
  'file:///app/cache/http-cache/entry',
  'file:///app/cache/CameraRoll/x.jpg',
];
// addresses that start inside a copy folder and climb out of it
const CLIMBING = [
  'file:///app/cache/Camera/../http-cache/entry',
  'file:///app/cache/Camera/%2e%2e/http-cache/entry',
];
const NOT_OURS = [...ELSEWHERE, ...CLIMBING];

beforeEach(() => {
  mockFiles.clear();
  for (const file of [...OWN, ...NOT_OURS]) mockFiles.add(file);
  warn.mockClear();
});

it.each(OWN)('deletes the app’s own copy %s', (uri) => {
  discardOwnCopy(uri);
  expect(mockFiles.has(uri)).toBe(false);
  expect(mockFiles.size).toBe(OWN.length + NOT_OURS.length - 1);
});

it.each([...NOT_OURS, 'blob:https://app.example/1', '', null, undefined])('never deletes %p', (uri) => {
  discardOwnCopy(uri);
  expect(mockFiles.size).toBe(OWN.length + NOT_OURS.length);
});

it('a copy already gone is no failure; a delete that fails is logged, never thrown', () => {
  discardOwnCopy(OWN[0]);
  expect(() => discardOwnCopy(OWN[0])).not.toThrow();
  expect(warn).not.toHaveBeenCalled();

  mockFiles.add('file:///app/cache/Camera/locked.jpg');
  expect(() => discardOwnCopy('file:///app/cache/Camera/locked.jpg')).not.toThrow();
  expect(warn).toHaveBeenCalledWith('Falha ao apagar a cópia de um documento', 'Error');
});

it('at sign-out every copy goes, and nothing else', () => {
  mockFiles.clear();
  for (const file of [...OWN, ...ELSEWHERE]) mockFiles.add(file);
  discardOwnCopies();
  expect([...mockFiles]).toEqual(ELSEWHERE);
});
