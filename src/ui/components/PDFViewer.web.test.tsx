/*
 * Tests the web viewer against a fake PDF.js, following one document from opening to release, then
 * checks the version of the installed package itself.
 */
import { readFileSync } from 'node:fs';

import { act, render } from '@testing-library/react-native';

import { loadPdfjs } from './pdfjsLoader.web';
import { PDFViewer } from './PDFViewer.web';

jest.mock('./pdfjsLoader.web', () => ({ loadPdfjs: jest.fn() }));

const page = { getViewport: () => ({ width: 600, height: 800 }) };
const document = { numPages: 2, getPage: jest.fn(async () => page) };
const task = { promise: Promise.resolve(document), destroy: jest.fn(async () => undefined) };
const getDocument = jest.fn(() => task);

beforeEach(() => {
  // Clears recorded calls only; the implementations given to `jest.fn` above stay in place.
  jest.clearAllMocks();
  (loadPdfjs as jest.Mock).mockResolvedValue({ getDocument });
});

it('opens a document with no script evaluation, and lets it go when the viewer goes', async () => {
  const onLoadComplete = jest.fn();
  const view = render(
    <PDFViewer source={{ uri: 'blob:https://app.example/cnh' }} onLoadComplete={onLoadComplete} />,
  );
  // An empty async act lets the chain of awaited promises settle before the assertions.
  await act(async () => undefined);
  expect(getDocument).toHaveBeenCalledWith({ url: 'blob:https://app.example/cnh', isEvalSupported: false });
  expect(onLoadComplete).toHaveBeenCalledWith(2, 'blob:https://app.example/cnh', { width: 600, height: 800 });
  view.unmount();
  expect(task.destroy).toHaveBeenCalledTimes(1);
});

it('the reader is a PDF.js that runs no script from a document (6.2.108 or later)', () => {
  const { version } = JSON.parse(readFileSync(require.resolve('pdfjs-dist/package.json'), 'utf8')) as {
    version: string;
  };
  const [major, minor, patch] = version.split('.').map(Number);
  // Packs the parts into one number, so 6.2.108 becomes 6002108 and compares numerically; this
  // holds while minor and patch stay below 1000.
  expect(major * 1e6 + minor * 1e3 + patch).toBeGreaterThanOrEqual(6 * 1e6 + 2 * 1e3 + 108);
});
