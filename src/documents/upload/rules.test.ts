/*
 * Checks the pure upload decisions table by table: the verdict on a pick, the flags a refusal
 * raises and the meaning of an upload answer. The pick table is generated by crossing accept
 * kinds, sizes and types, with the expected verdict looked up in WITHIN. Whatever WITHIN does not
 * list is expected to be a format refusal, so a newly accepted type needs an entry there.
 */
import {
  checkCnhFile,
  classifyPick,
  MAX_UPLOAD_BYTES,
  refusalFlags,
  uploadOutcomeOf,
  type AcceptKind,
  type PickVerdict,
} from './rules';

const LIMIT = MAX_UPLOAD_BYTES;
/**
 * The null stands for a picker that reported no type, which is refused by format under each accept
 * kind.
 */
const TYPES = ['application/pdf', 'image/png', 'image/heic', 'text/plain', null] as const;
type Type = (typeof TYPES)[number];

/** What each accept kind makes of a file within the limit, by its type. */
const WITHIN: Record<AcceptKind, Record<string, PickVerdict>> = {
  document: {
    'application/pdf': { kind: 'accepted', isImage: false },
    'image/png': { kind: 'accepted', isImage: true },
    'image/heic': { kind: 'accepted', isImage: true },
  },
  image: {
    'image/png': { kind: 'accepted', isImage: true },
    'image/heic': { kind: 'accepted', isImage: true },
  },
  library: {
    'image/png': { kind: 'accepted', isImage: true },
    'image/heic': { kind: 'accepted', isImage: true },
  },
  pdf: {
    'application/pdf': { kind: 'accepted', isImage: false },
  },
};

const FORMAT: PickVerdict = { kind: 'refused', reason: 'format' };
const SIZE: PickVerdict = { kind: 'refused', reason: 'size' };

// the size as the pick hands it over: at the limit, one byte over, measured from the file (the
// picker gave none), unreadable
const SIZES: [string, number | null, boolean][] = [
  ['exactly 4194304', LIMIT, false],
  ['4194305', LIMIT + 1, true],
  ['measured over the limit', LIMIT + 1000, true],
  ['measured within', 2048, false],
  ['unreadable', null, false],
];

/**
 * Yields 4 × 5 × 5 = 100 cases. An oversized file expects the size refusal before its type is
 * looked at, so text/plain at 4194305 bytes is refused for size, while at 4194304 it is refused
 * for format.
 */
const cases = (['document', 'image', 'pdf', 'library'] as AcceptKind[]).flatMap((accept) =>
  SIZES.flatMap(([sizeName, size, tooLarge]) =>
    TYPES.map((type): [AcceptKind, string, number | null, Type, PickVerdict] => [
      accept,
      sizeName,
      size,
      type,
      tooLarge ? SIZE : (WITHIN[accept][type ?? ''] ?? FORMAT),
    ]),
  ),
);

describe('classifyPick', () => {
  it.each(cases)('%s, size %s (%p), type %p', (accept, _sizeName, size, type, expected) => {
    expect(classifyPick({ size, type }, accept)).toEqual(expected);
  });

  // "application/x-pdf" contains "pdf" but not "application/pdf", so it passes the first test and
  // fails the second.
  it("reads the PDF uploads' type loosely and the options screens' strictly", () => {
    expect(classifyPick({ size: 1, type: 'application/x-pdf' }, 'pdf')).toEqual({
      kind: 'accepted',
      isImage: false,
    });
    expect(classifyPick({ size: 1, type: 'application/x-pdf' }, 'document')).toEqual(FORMAT);
  });

  // The second row is both too large and not a PDF; it must report the size, which is checked
  // first. An unreadable size does not refuse a file.
  it.each([
    [LIMIT, 'application/pdf', 'accepted'],
    [LIMIT + 1, 'image/png', 'too-large'],
    [100, 'image/jpeg', 'not-pdf'],
    [null, 'application/pdf', 'accepted'],
  ] as const)('the digital CNH check: %p bytes of %s is %s', (size, type, verdict) => {
    expect(checkCnhFile(size, type)).toBe(verdict);
  });
});

describe('refusalFlags', () => {
  // The family makes no difference to a size refusal; it only picks which extra flag a format
  // refusal raises.
  it.each([
    ['size', 'image', { isOpenModalRecusedImage: true, isOpenModalRecusedNotImage: false, isPdf: false }],
    ['size', 'pdf', { isOpenModalRecusedImage: true, isOpenModalRecusedNotImage: false, isPdf: false }],
    ['format', 'image', { isOpenModalRecusedImage: true, isOpenModalRecusedNotImage: true, isPdf: false }],
    ['format', 'pdf', { isOpenModalRecusedImage: true, isOpenModalRecusedNotImage: false, isPdf: true }],
  ] as const)('a %s refusal of a %s upload', (reason, family, flags) => {
    expect(refusalFlags(reason, family)).toEqual(flags);
  });
});

describe('uploadOutcomeOf', () => {
  // The code keeps the type it was sent with, text '21' or number 15, and absent messages become
  // an empty list. Without a codigoErro an error is a plain failure, not a refusal.
  it.each([
    [
      '201 with its category',
      { status: 201, data: { categoria: 'PAGAMENTO' } },
      { kind: 'created', categoria: 'PAGAMENTO' },
    ],
    ['201 without a body', { status: 201 }, { kind: 'created', categoria: '' }],
    [
      'an error body with a text code',
      { status: 400, data: { codigoErro: '21', mensagens: ['Comprovante ilegível.'] } },
      { kind: 'refused', codigoErro: '21', mensagens: ['Comprovante ilegível.'] },
    ],
    [
      'an error body with a numeric code and no messages',
      { status: 400, data: { codigoErro: 15 } },
      { kind: 'refused', codigoErro: 15, mensagens: [] },
    ],
    ['200 is not a success', { status: 200, data: { categoria: 'CNH' } }, { kind: 'failed' }],
    ['a gateway failure', { status: 502, data: { message: 'Internal server error' } }, { kind: 'failed' }],
    ['500 without a body', { status: 500 }, { kind: 'failed' }],
    ['no answer', undefined, { kind: 'failed' }],
    ['a bare status number', 404, { kind: 'failed' }],
  ])('%s', (_name, answer, outcome) => {
    expect(uploadOutcomeOf(answer)).toEqual(outcome);
  });
});
