/*
 * Checks the contact channels at two levels: the functions that order groups, build rows and pick
 * glyphs, and then the whole screen in a stack with a signed-in session. The request for the
 * groups is mocked, so a screen test sets its answer before rendering, and `Linking.openURL` is
 * replaced so that a press only records the address. The builders give active entries by default,
 * and a case overrides just the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestContactUs } from '@/core/api';
import type { ContactChannel, ContactGroup } from '@/core/api/types';
import { refocus, renderInStack, SIGNED_IN_TOKEN, signedIn } from '@/core/testHarness';

import { ContactUs } from './ContactUs';
import { contactRows, glyphOf, sortGroups } from './groups';

jest.mock('@/core/api', () => ({ requestContactUs: jest.fn() }));

/**
 * The same function the screen calls, cast so that a test can set its answers.
 */
const groupsRequest = requestContactUs as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * `acao` holds the bare digits that are dialled, while `contato`, the number as shown, is empty
 * unless a case sets it.
 */
const channel = (titulo: string, extra: Partial<ContactChannel> = {}): ContactChannel => ({
  ativo: true,
  tipo: 'TELEFONE',
  tipoAcao: 'TELEFONE',
  acao: '08007271234',
  icon: 'PHONE',
  titulo,
  contato: '',
  observacao: '',
  ...extra,
});
/**
 * `tipo` is derived from `ordem`, so groups of equal `ordem` need a `tipo` of their own to be told
 * apart.
 */
const group = (
  ordem: number,
  contatos: ContactChannel[],
  extra: Partial<ContactGroup> = {},
): ContactGroup => ({
  ordem,
  ativo: true,
  tipo: `G${ordem}`,
  contatos,
  ...extra,
});

/** The rows as texts: channel titles, and "|" for a separator. */
const drawn = (groups: ContactGroup[]) =>
  contactRows(groups).map((row) => (row.kind === 'channel' ? row.channel.titulo : '|'));

describe('groups', () => {
  // The pair 10 and 9 needs a numeric comparison: compared as text, "10" would come before "9".
  it.each([
    [
      [3, 1, 2],
      [1, 2, 3],
    ],
    [
      [2, 1, 4, 3, 5],
      [1, 2, 3, 4, 5],
    ],
    [
      [10, 9],
      [9, 10],
    ],
  ])('%j are shown as %j', (answered, shown) => {
    expect(sortGroups(answered.map((ordem) => group(ordem, []))).map((g) => g.ordem)).toEqual(shown);
  });

  it('groups of equal ordem keep the order of the answer', () => {
    const sorted = sortGroups([
      group(2, [], { tipo: 'B' }),
      group(1, [], { tipo: 'A' }),
      group(2, [], { tipo: 'C' }),
    ]);
    // B and C both have `ordem` 2, so their difference is 0 and the position in the answer
    // decides: B was at 0 and C at 2.
    expect(sorted.map((g) => g.tipo)).toEqual(['A', 'B', 'C']);
  });

  // The separator is added while the channel at the last position is drawn. In the third case that
  // position holds the inactive `x`, which is skipped before the separator is reached; in the
  // fourth, group 0 is not the last of two, so "|" follows even though nothing is drawn after it.
  it.each<[string, ContactGroup[], string[]]>([
    [
      'a separator between groups, none after the last',
      [group(1, [channel('a'), channel('b')]), group(2, [channel('c')])],
      ['a', 'b', '|', 'c'],
    ],
    [
      'inactive channels and groups draw nothing',
      [
        group(1, [channel('a'), channel('x', { ativo: false }), channel('b')]),
        group(2, [channel('y')], { ativo: false }),
        group(3, [channel('c')]),
      ],
      ['a', 'b', '|', 'c'],
    ],
    [
      'a group whose last channel is inactive gets no separator',
      [group(1, [channel('a'), channel('x', { ativo: false })]), group(2, [channel('c')])],
      ['a', 'c'],
    ],
    [
      'a group followed only by inactive groups still gets one',
      [group(1, [channel('a')]), group(2, [channel('y')], { ativo: false })],
      ['a', '|'],
    ],
    ['a group without channels', [group(1, []), group(2, [channel('c')])], ['c']],
    ['no groups', [], []],
  ])('%s', (_case, groups, rows) => {
    expect(drawn(groups)).toEqual(rows);
  });

  // INFO is not in the glyph map and gets the generic drawing, while an empty or absent key
  // returns null before the map is asked.
  it.each([
    ['WHATSAPP', 'whatsapp'],
    ['EMAIL', 'email-outline'],
    ['PHONE', 'phone'],
    ['FACEBOOK', 'facebook'],
    ['INSTAGRAM', 'instagram'],
    ['INFO', 'card-account-phone-outline'],
    ['', null],
    [undefined, null],
  ])('the icon of %p is %p', (icon, glyph) => {
    expect(glyphOf(icon)).toBe(glyph);
  });
});

describe('the screen', () => {
  // The group with `ordem` 2 comes first here, so the order on the screen can only be right if the
  // groups were sorted.
  const ANSWER = [
    group(2, [channel('Central de apoio', { contato: '0800 727 1234', observacao: 'Segunda a sábado' })]),
    group(1, [channel('E-mail', { tipoAcao: 'EMAIL', acao: 'atendimento@quorvalen.com.br', icon: 'EMAIL' })]),
  ];

  // The request has already been made when this resolves, so `groupsRequest` must have its answer
  // before the call.
  const render = async () => {
    return renderInStack([{ name: 'ContactUs', component: ContactUs }, { name: 'Other' }], {
      seed: signedIn(),
    });
  };
  // Reads the labels of the rows, so a channel with a `contato` appears as title and contact
  // together.
  const titles = () =>
    screen.queryAllByTestId(/^contact-channel-/).map((row) => row.props.accessibilityLabel);

  beforeEach(() => {
    // Clears the recorded calls but not the answers, which is why the two mocks below get theirs
    // again: a failure set by one test would otherwise carry over to the next.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openURL.mockResolvedValue(true);
    groupsRequest.mockResolvedValue(ANSWER);
  });

  it('shows the groups in their order; a press opens the channel', async () => {
    await render();
    expect(groupsRequest).toHaveBeenCalledWith(SIGNED_IN_TOKEN);
    expect(screen.getByText('CANAIS DE ATENDIMENTO')).toBeTruthy();
    expect(titles()).toEqual(['E-mail', 'Central de apoio 0800 727 1234']);
    expect(screen.getAllByTestId('contact-separator')).toHaveLength(1);
    expect(screen.getByText('Central de apoio ')).toBeTruthy();
    expect(screen.getByText('Segunda a sábado')).toBeTruthy();
    // The id counts positions after sorting, not `ordem`: "Central de apoio" has `ordem` 2 but
    // stands in the second group, position 1, as its channel 0.
    await act(async () => fireEvent.press(screen.getByTestId('contact-channel-1-0')));
    expect(openURL).toHaveBeenCalledWith('tel:08007271234');
  });

  // Each case is a function because the same failure is set twice, before the first visit and
  // before the return. The last one resolves with a string where a list is expected.
  it.each([
    ['an error status', () => groupsRequest.mockResolvedValue(undefined)],
    ['no answer', () => groupsRequest.mockRejectedValue(new Error('Sem resposta do servidor'))],
    ['an answer that cannot be read', () => groupsRequest.mockResolvedValue('[{"ordem":1,"ativo":tr')],
  ])(
    'after %s the first visit shows the failure notice, whose retry loads again; a later one keeps the channels',
    async (_case, fail) => {
      fail();
      const { navigation } = await render();
      expect(screen.queryByTestId('contact-us-loading')).toBeNull();
      expect(screen.getByText('CANAIS DE ATENDIMENTO')).toBeTruthy();
      expect(screen.getByText('Não foi possível carregar as informações.')).toBeTruthy();
      expect(titles()).toEqual([]);
      groupsRequest.mockResolvedValue(ANSWER);
      await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
      expect(groupsRequest).toHaveBeenCalledTimes(2);
      expect(titles()).toHaveLength(2);
      expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
      // Two channels are on the screen by now, so this failure must neither remove them nor bring
      // the notice back.
      fail();
      await refocus(navigation);
      expect(titles()).toHaveLength(2);
      expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
    },
  );

  it('an empty list is an answer: the title alone, no failure notice', async () => {
    groupsRequest.mockResolvedValue([]);
    await render();
    expect(screen.getByText('CANAIS DE ATENDIMENTO')).toBeTruthy();
    expect(titles()).toEqual([]);
    expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
  });

  it('items that are no records are left out; the others are shown', async () => {
    // The bad items go at two stages: `sortGroups` drops the `null` and the 7 among the groups,
    // and `contactRows` skips the `null` among the channels.
    groupsRequest.mockResolvedValue([
      null,
      group(2, [null as unknown as ContactChannel, channel('Central de apoio')]),
      7,
      group(1, [channel('E-mail')]),
    ]);
    await render();
    expect(titles()).toEqual(['E-mail', 'Central de apoio']);
  });

  it('the spinner shows until the first answer', async () => {
    // The promise runs its callback at once, so `deliver` is already the real resolver when the
    // screen renders, and the answer stays pending until the test calls it.
    let deliver: (groups: ContactGroup[]) => void = () => undefined;
    groupsRequest.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    await render();
    expect(screen.getByTestId('contact-us-loading')).toBeTruthy();
    await act(async () => deliver([]));
    expect(screen.getByText('CANAIS DE ATENDIMENTO')).toBeTruthy();
  });
});
