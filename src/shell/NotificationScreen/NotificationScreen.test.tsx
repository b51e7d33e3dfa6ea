/*
 * Renders the notification list and the view screen in one navigation stack, with both API
 * requests mocked, and drives them by pressing test IDs. The checks cover what is drawn, what body
 * is sent to the update request, how often the requests run, and which unread count ends up in the
 * global store. Unless a test sets other answers, the list request yields three records and the
 * update yields 204. A test that overrides an answer before rendering changes the first load; one
 * that does it afterwards changes only later requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { editNotification, requestGetNotification } from '@/core/api';
import type { NotificationRecord } from '@/core/api/types';
import { refocus, renderInStack, SIGNED_IN_CPF, SIGNED_IN_TOKEN, signedIn } from '@/core/testHarness';
import { ViewNotificationScreen } from '@/shell/ViewNotificationScreen/ViewNotificationScreen';

import { cutTitle } from './LimiteText';
import { NotificationScreen } from './NotificationScreen';

// Jest lifts this call above the imports, so the screen and its hook receive the mocks too. The
// factory replaces the whole module: any other function read from it in these tests would be
// undefined.
jest.mock('@/core/api', () => ({ requestGetNotification: jest.fn(), editNotification: jest.fn() }));

const list = requestGetNotification as jest.Mock;
const edit = editNotification as jest.Mock;

/**
 * 101 and 103 are unread and 102 is read, so a full load counts 2. The dates cover a timestamp, a
 * plain day and an empty string, and 103 has neither acao nor route.
 */
const records: NotificationRecord[] = [
  {
    id: 101,
    titulo: 'Pagamento disponível',
    mensagem: 'O código de pagamento já está disponível.',
    dataCriacao: '2026-05-02T13:45:00.000Z',
    lido: false,
    acao: 'PaymentScreen',
    route: 'PaymentScreen',
  },
  {
    id: 102,
    titulo: 'Bem-vindo ao Quorvalen',
    mensagem: 'Seu cadastro foi ativado.',
    dataCriacao: '2026-03-15',
    lido: true,
    acao: 'HomeScreen',
    route: 'Home',
  },
  { id: 103, titulo: 'Documento aprovado', mensagem: 'Sua CNH foi aprovada.', dataCriacao: '', lido: false },
];

/**
 * Wraps the records in the status and data form that the hook unpacks; a bare array is not used as
 * an answer in these tests.
 */
const answer = (data: NotificationRecord[]) => ({ status: 200, data });

/**
 * The seeded count 9 differs from the 2 or 1 that the answers here lead to. A 9 after a load
 * therefore shows that nothing was written, and any other number that a load wrote it.
 */
async function renderList() {
  return renderInStack(
    [
      { name: 'NotificationScreen', component: NotificationScreen },
      { name: 'ViewNotificationScreen', component: ViewNotificationScreen },
      { name: 'Other' },
    ],
    { seed: signedIn((s) => s.global.setNumberNotification(9)) },
  );
}

/**
 * The async act lets the promises started by the press settle and the screen redraw before the
 * next step. getByTestId throws when the element is absent, so each press also checks that its
 * target is on screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Merges a style array into one object in which later entries win, so a test reads the value that
 * takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// clearAllMocks forgets the recorded calls but keeps the implementations. The answers have to be
// set again here, or a rejection set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  list.mockResolvedValue(answer(records));
  edit.mockResolvedValue({ status: 204 });
});

describe('rows', () => {
  // With a limit of 17, the first title has 18 characters and is cut to 17 plus three dots. The
  // second has exactly 17 and stays whole, which fixes the boundary.
  it.each([
    ['Bem-vindo ao Quorv', 'Bem-vindo ao Quor...'],
    ['Pagamento disponí', 'Pagamento disponí'],
    ['Curto', 'Curto'],
  ])('the title %p is shown as %p', (title, shown) => {
    expect(cutTitle(title, 17)).toBe(shown);
  });

  it('show the cut title and the date, unread rows bold with a red dot, read rows indented', async () => {
    await renderList();
    expect(list).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN);
    // The queries are limited to one row, so a date or dot drawn in another row cannot satisfy the
    // check.
    const unread = within(screen.getByTestId('notification-row-101'));
    expect(unread.getByText('Pagamento disponí...')).toBeTruthy();
    expect(unread.getByText('02/05/2026')).toBeTruthy();
    expect(unread.getByTestId('notification-unread-101')).toBeTruthy();
    expect(styleOf('Pagamento disponí...').fontWeight).toBe('700');

    const read = screen.getByTestId('notification-row-102');
    expect(within(read).getByText('15/03/2026')).toBeTruthy();
    expect(within(read).queryByTestId('notification-unread-102')).toBeNull();
    expect(styleOf('Bem-vindo ao Quor...').fontWeight).toBe('400');
    // 50 is the readIndent margin from the styles, which a read row has in place of the dot.
    expect(StyleSheet.flatten(read.props.style).marginLeft).toBe(50);
    // no readable date: an empty date
    expect(within(screen.getByTestId('notification-row-103')).getByText('')).toBeTruthy();
  });

  it('an empty list or none shows the empty text without the trash', async () => {
    // Set before rendering, because the first focus already loads the list. An empty array counts
    // as a loaded list, so the empty text appears and not the failure notice.
    list.mockResolvedValue(answer([]));
    await renderList();
    expect(screen.getByText('Não existem notificações no momento')).toBeTruthy();
    expect(screen.queryByTestId('button-trash')).toBeNull();
  });
});

describe('opening a notification', () => {
  it('marks it read and shows it only on 204', async () => {
    await renderList();
    await press('notification-row-101');
    // Opening sends ativo true; the body of a deletion differs by ativo false. Only the id of the
    // record goes into notificacoes.
    expect(edit).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN, {
      notificacoes: [{ id: 101 }],
      lido: true,
      ativo: true,
    });
    expect(screen.getByTestId('view-notification-screen')).toBeTruthy();
    // getByText compares the whole string, so the shortened title of the list row would not match.
    // The view screen receives the full title.
    expect(screen.getByText('Pagamento disponível')).toBeTruthy();
    expect(screen.getByText('02/05/2026')).toBeTruthy();
  });

  // Each case is a function so that its answer is set inside the test, after beforeEach has set
  // the 204. A 200 belongs here as well: the update counts as taken only with the expected status.
  it.each([
    ['an error answer', () => edit.mockResolvedValue({ status: 400, data: { codigoErro: '02' } })],
    ['a 200', () => edit.mockResolvedValue({ status: 200 })],
    ['no answer', () => edit.mockResolvedValue(undefined)],
    ['a thrown failure', () => edit.mockRejectedValue(new Error('Network Error'))],
  ])('keeps the list after %s', async (_case, arrange) => {
    await renderList();
    arrange();
    // Row 102 is already read, yet opening it still sends the update first and depends on its
    // answer.
    await press('notification-row-102');
    expect(screen.queryByTestId('view-notification-screen')).toBeNull();
    expect(screen.getByTestId('notification-row-102')).toBeTruthy();
  });
});

describe('selecting and deleting', () => {
  // Only a selection of exactly one gets the singular question. Zero selected rows therefore give
  // the plural, just as two do.
  it.each([
    [[], 'Deseja deletar as mensagens?'],
    [['notification-row-102'], 'Deseja deletar a mensagem?'],
    [['notification-row-102', 'notification-row-101'], 'Deseja deletar as mensagens?'],
  ])('the question for the rows %j', async (rows, question) => {
    await renderList();
    // The first press on the trash turns selection mode on; the second, after the rows, opens the
    // question.
    await press('button-trash');
    for (const row of rows) await press(row);
    await press('button-trash');
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('"SIM" with nothing selected shows "Nenhum item selecionado" and keeps selecting', async () => {
    await renderList();
    await press('button-trash');
    await press('button-trash');
    await press('yes-button-alert');
    // The handler checks for an empty selection before it takes the busy gate or calls the API, so
    // no update with an empty id list goes out.
    expect(edit).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-nothing-selected')).toBeTruthy();
    expect(screen.getByText('Nenhum item selecionado')).toBeTruthy();
    // The confirm dialog is closed in the same step that opens the notice, so the two are not on
    // screen together.
    expect(screen.queryByTestId('yes-button-alert')).toBeNull();
    await press('button-close-nothing-selected');
    expect(screen.queryByTestId('modal-nothing-selected')).toBeNull();
    // Closing the notice leaves selection mode on, and the user can go on picking rows.
    expect(screen.getByTestId('button-select-all')).toBeTruthy();
  });

  it('a row press in selection mode selects it and never opens it', async () => {
    await renderList();
    await press('button-trash');
    // 101 is pressed twice, which adds it and takes it out again; 103 is pressed once and stays.
    // The final states show that a press toggles.
    await press('notification-row-101');
    await press('notification-row-101');
    await press('notification-row-103');
    expect(edit).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification-row-103').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('notification-row-101').props.accessibilityState).toEqual({ selected: false });
  });

  // The ids go out in the order of pressing, not in list order. The lido value follows the first
  // pressed row: 103 is unread and gives false even though 102 after it is read, while 102 first
  // gives true.
  it.each([
    ['unread first', ['notification-row-103', 'notification-row-102'], [{ id: 103 }, { id: 102 }], false],
    ['read first', ['notification-row-102', 'notification-row-101'], [{ id: 102 }, { id: 101 }], true],
  ])('sends the selection in its order with the read mark of the first (%s)', async (_c, rows, ids, lido) => {
    await renderList();
    await press('button-trash');
    for (const row of rows) await press(row);
    await press('button-trash');
    await press('yes-button-alert');
    expect(edit).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN, {
      notificacoes: ids,
      lido,
      ativo: false,
    });
  });

  it('"Selecionar Todas" selects the list in its order, and a second press empties the selection', async () => {
    await renderList();
    await press('button-trash');
    // One selected row against three in the list is not a full selection, so "Selecionar Todas"
    // replaces it with all three instead of emptying it.
    await press('notification-row-103');
    await press('button-select-all');
    await press('button-trash');
    expect(screen.getByText('Deseja deletar as mensagens?')).toBeTruthy();
    await press('no-button-alert');
    // Now three of three are selected, so the same button empties the selection. Answering no had
    // only hidden the dialog.
    await press('button-select-all');
    await press('button-trash');
    await press('yes-button-alert');
    // emptied: nothing is sent
    expect(edit).not.toHaveBeenCalled();
    await press('button-close-nothing-selected');
    await press('button-select-all');
    await press('button-trash');
    await press('yes-button-alert');
    // The first recorded call is this deletion, since the earlier confirmation sent nothing, and
    // argument 2 is the body. The ids stand in list order although 103 was pressed first.
    expect(edit.mock.calls[0][2].notificacoes).toEqual([{ id: 101 }, { id: 102 }, { id: 103 }]);
  });

  it('a failed deletion keeps the dialog and the selection; the close button ends selecting', async () => {
    await renderList();
    await press('button-trash');
    await press('notification-row-101');
    await press('button-trash');
    // The two failures take different paths: a 500 returns early because the update was not taken,
    // a rejection lands in the catch. Both leave before the dialog and selection are reset, and
    // both release the busy gate, so the second "SIM" can send again.
    edit.mockResolvedValue({ status: 500, data: { codigoErro: '99' } });
    await press('yes-button-alert');
    expect(screen.getByText('Deseja deletar a mensagem?')).toBeTruthy();
    edit.mockRejectedValue(new Error('Network Error'));
    await press('yes-button-alert');
    expect(screen.getByText('Deseja deletar a mensagem?')).toBeTruthy();
    await press('no-button-alert');
    expect(screen.getByTestId('notification-row-101').props.accessibilityState).toEqual({ selected: true });
    // Unlike the no button, which only hides the dialog, this one clears the selection and leaves
    // selection mode.
    await press('button-close-selection');
    expect(screen.queryByTestId('button-select-all')).toBeNull();
  });

  it('a deletion reloads the list without recounting; the next focus recounts', async () => {
    const { navigation, stores } = await renderList();
    // The load on first focus has replaced the seeded 9 with the two unread records.
    expect(stores.global.numberNotification).toBe(2);
    await press('button-trash');
    await press('notification-row-101');
    await press('button-trash');
    // Without 101 only 103 is unread, so a recount would give 1. The store still holding 2 below
    // shows that the reload after a deletion skips the count.
    list.mockResolvedValue(answer(records.slice(1)));
    await press('yes-button-alert');
    // One call from the first focus and one from the reload after the deletion.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('notification-row-101')).toBeNull();
    expect(screen.queryByTestId('button-select-all')).toBeNull();
    expect(screen.queryByText('Deseja deletar a mensagem?')).toBeNull();
    expect(stores.global.numberNotification).toBe(2);

    // Coming back to the screen runs the focus effect, which loads with recounting and brings the
    // count from 2 down to 1.
    await refocus(navigation);
    expect(list).toHaveBeenCalledTimes(3);
    expect(stores.global.numberNotification).toBe(1);
  });

  it('deleting the last notification leaves the empty text without the trash', async () => {
    list.mockResolvedValue(answer([records[0]]));
    await renderList();
    await press('button-trash');
    await press('notification-row-101');
    await press('button-trash');
    // Changed only now, so that the first load has a row to select and the reload after the
    // deletion finds none.
    list.mockResolvedValue(answer([]));
    await press('yes-button-alert');
    expect(screen.getByText('Não existem notificações no momento')).toBeTruthy();
    expect(screen.queryByTestId('button-trash')).toBeNull();
  });
});

describe('one request per press', () => {
  /** An update the test answers by hand. */
  const held = () => {
    // The resolver does nothing until the mocked request is called and puts its own in place. The
    // returned function must therefore be called after the press, or the request stays pending.
    let answerWith: (value: unknown) => void = () => undefined;
    edit.mockImplementation(() => new Promise((resolve) => (answerWith = resolve)));
    return (value: unknown) => act(async () => answerWith(value));
  };
  // Both presses happen inside one act, with no redraw in between, so the second meets the same
  // handlers and state as the first. Only the busy gate, taken synchronously, can stop it.
  const doubleTap = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
    });

  it('a double tap on a notification marks it read once and opens it once', async () => {
    const { navigation } = await renderList();
    const answer = held();
    await doubleTap('notification-row-101');
    await answer({ status: 204 });
    expect(edit).toHaveBeenCalledTimes(1);
    // Comparing the full route list also catches a second view screen pushed on top of the first.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual([
      'NotificationScreen',
      'ViewNotificationScreen',
    ]);
  });

  it('a double tap on "SIM" deletes the selection once; after a failure "SIM" sends again', async () => {
    await renderList();
    await press('button-trash');
    await press('notification-row-101');
    await press('button-trash');
    const answer = held();
    await doubleTap('yes-button-alert');
    await answer({ status: 500, data: { codigoErro: '99' } });
    expect(edit).toHaveBeenCalledTimes(1);
    // A new pending request is needed, because the first one has been answered and its resolver
    // can no longer affect the next press.
    const again = held();
    await press('yes-button-alert');
    await again({ status: 204 });
    expect(edit).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Deseja deletar a mensagem?')).toBeNull();
  });
});

describe('loading', () => {
  // Each case ends without a readable list: a bare status number, nothing at all, a rejection, or
  // a body of cut-off JSON.
  it.each([
    ['an error status', () => list.mockResolvedValue(403)],
    ['no answer', () => list.mockResolvedValue(undefined)],
    ['a thrown failure', () => list.mockRejectedValue(new Error('Network Error'))],
    ['an answer that cannot be read', () => list.mockResolvedValue({ status: 200, data: '[{"id":101,"ti' })],
  ])('%s keeps the last list and the count', async (_case, arrange) => {
    const { navigation, stores } = await renderList();
    // The first load has succeeded by now, so list is not null. The failing one on refocus then
    // leaves the rows and the count of 2 as they were.
    arrange();
    await refocus(navigation);
    expect(screen.getByTestId('notification-row-101')).toBeTruthy();
    expect(stores.global.numberNotification).toBe(2);
  });

  it.each([
    ['an error status', () => list.mockResolvedValue(500)],
    ['no answer', () => list.mockResolvedValue(undefined)],
    ['a thrown failure', () => list.mockRejectedValue(new Error('Network Error'))],
    ['an answer that cannot be read', () => list.mockResolvedValue({ status: 200, data: '[{"id":101,"ti' })],
  ])(
    'a first load that fails (%s) says so, not "no notifications"; the retry loads again',
    async (_case, fail) => {
      // Runs before rendering, so no list has ever been loaded. That is the condition for the
      // failure notice, and the seeded 9 must survive it.
      fail();
      const { stores } = await renderList();
      expect(screen.getByText('Não foi possível carregar as informações.')).toBeTruthy();
      expect(screen.queryByText('Não existem notificações no momento')).toBeNull();
      expect(stores.global.numberNotification).toBe(9);
      list.mockResolvedValue(answer(records));
      // The retry loads with recounting, like a focus does, so the count becomes 2 along with the
      // rows.
      await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
      expect(screen.getByTestId('notification-row-101')).toBeTruthy();
      expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
      expect(stores.global.numberNotification).toBe(2);
    },
  );

  it('items that are no records are left out; the others are shown and counted', async () => {
    // null and the string are dropped before drawing. Of the two records left, 101 is unread and
    // 102 is read, which makes the count 1.
    list.mockResolvedValue({ status: 200, data: [null, records[0], 'x', records[1]] });
    const { stores } = await renderList();
    expect(screen.getAllByTestId(/^notification-row-/).map((row) => row.props.testID)).toEqual([
      'notification-row-101',
      'notification-row-102',
    ]);
    expect(stores.global.numberNotification).toBe(1);
  });

  it('a count that arrives after the sign-out is not written', async () => {
    let deliver: (value: unknown) => void = () => undefined;
    // The request stays open while the session ends, which puts the answer after the sign-out.
    list.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const { stores } = await renderList();
    // Emptying the token gives loadList a new identity, so the focus effect runs again. That run
    // finds no token and only logs the warning checked at the end.
    act(() => {
      stores.token.setToken('');
      stores.global.setNumberNotification('');
    });
    await act(async () => deliver(answer(records)));
    // The late answer holds two unread records, but the session check before the write stops it
    // and the emptied count stays.
    expect(stores.global.numberNotification).toBe('');
    expect(console.warn).toHaveBeenCalledWith('Não foi possível carregar a lista');
  });
});
