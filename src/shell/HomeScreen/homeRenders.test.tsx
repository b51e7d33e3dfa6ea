/**
 * What the signed-in home with its drawer draws again when one field of the app-wide store
 * changes, counted in the commits a `Profiler` around the whole app reports.
 */
import { act, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import { globalSetterNames, setterName, type GlobalState } from '@/core/stores';
import { renderSignedIn, stores } from '@/shell/testHarness';

jest.mock('@/core/api', () => ({
  clearDefaultAuthorization: jest.fn(),
  requestGetNotification: jest.fn(async () => ({ status: 200, data: [{ lido: false }] })),
  requestContactUs: jest.fn(async () => []),
  requestAssistancePersonal: jest.fn(async () => []),
  requestPersonalData: jest.fn(async () => ({})),
  requestReferenceList: jest.fn(async () => 404),
  requestHomeScreen: jest.fn(async () => ({
    home: { nome: 'Maria Souza', foto: '', enderecoAtualizado: true, proximaRenovacao: null },
    cartaoVirtual: { nomeCartao: 'MARIA SOUZA', foto: '', dataFimVigencia: '', dataPagamento: null },
    pendencias: [],
  })),
}));
jest.mock('@/core/platform/push', () => ({ requestNotificationPermission: jest.fn(async () => false) }));
jest.mock('@/core/platform/inAppUpdates', () => ({
  checkStoreUpdate: jest.fn(async () => false),
  startHomeUpdate: jest.fn(),
}));
jest.mock('@/core/flags', () => ({
  ...jest.requireActual('@/core/flags'),
  isPossibleEnrollBiometrics: jest.fn(async () => false),
}));

/** The little of React's fibers the count needs. */
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

/** Function, class, forwardRef and simple memo components: those whose own code runs. */
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT = 3;
/** The flag React sets on a fiber whose component ran in the render being committed. */
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = (fiber.tag === 11 ? (fiber.type as { render: unknown }).render : fiber.type) as {
    displayName?: string;
    name?: string;
  };
  return type?.displayName || type?.name || 'Anonymous';
}

function walk(fiber: Fiber | null, visit: (fiber: Fiber) => void) {
  for (let node = fiber; node; node = node.sibling) {
    visit(node);
    walk(node.child, visit);
  }
}

/** The nearest component above `fiber`. */
function ownerOf(fiber: Fiber): Fiber | null {
  let node = fiber.return;
  while (node && !COMPONENT_TAGS.has(node.tag)) node = node.return;
  return node;
}

/**
 * Counts the components that ran in each commit. A component that ran is a fiber object that was
 * not in the tree the commit before (React works on the fiber's alternate) and bears the flag of
 * performed work; a subtree React skipped keeps the very fibers of the commit before. The ones
 * whose owner did not run are where a draw started: the readers of what changed.
 */
function drawCounter() {
  let root: { current: Fiber } | undefined;
  let previous = new Set<Fiber>();
  let drawn: string[] = [];
  let starts: string[] = [];
  const look = (record: boolean) => {
    const seen = new Set<Fiber>();
    const ran = new Set<Fiber>();
    walk(root!.current, (fiber) => {
      seen.add(fiber);
      if (
        !record ||
        !COMPONENT_TAGS.has(fiber.tag) ||
        previous.has(fiber) ||
        !(fiber.flags & PERFORMED_WORK)
      ) {
        return;
      }
      ran.add(fiber);
      drawn.push(nameOf(fiber));
      const owner = ownerOf(fiber);
      if (!owner || !ran.has(owner)) starts.push(nameOf(fiber));
    });
    previous = seen;
  };
  const onRender: ProfilerOnRenderCallback = () => {
    if (root) look(true);
  };
  return {
    onRender,
    /** Starts counting from the tree as it stands now. */
    start() {
      let fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
      while (fiber.tag !== HOST_ROOT) fiber = fiber.return!;
      root = fiber.stateNode as { current: Fiber };
      look(false);
      drawn = [];
      starts = [];
    },
    /** The components that ran since the last call, and those of them where a draw started. */
    take() {
      const out = { drawn, starts };
      drawn = [];
      starts = [];
      return out;
    },
  };
}

async function renderCounted() {
  const counter = drawCounter();
  await renderSignedIn(counter.onRender);
  await screen.findByText('Olá, Maria Souza');
  counter.start();
  return counter;
}

/** Sets one field of the app-wide store, through its setter. */
const set = (field: keyof GlobalState, value: unknown) =>
  act(() => {
    const setters = stores.current.global as unknown as Record<string, (value: unknown) => void>;
    setters[setterName(field, globalSetterNames)](value);
  });

describe('what a store change draws on the signed-in home', () => {
  it('a new unread count draws the bell alone', async () => {
    const counter = await renderCounted();
    set('numberNotification', 7);
    const { drawn, starts } = counter.take();
    expect(screen.getByText('7')).toBeTruthy();
    // the bell and what it holds, 22 components (a store that drew all its readers drew 433 here)
    expect(starts).toEqual(['HeaderBell']);
    expect(drawn).not.toContain('HomeScreen');
  });

  it.each<[keyof GlobalState, unknown]>([
    ['isPdf', true],
    ['crlVCategory', 'B'],
    ['openModalSearch', true],
    ['dataChangeContact', { ddd: '11', numero: '912345678' }],
  ])('a change of %s, which the home does not show, draws nothing', async (field, value) => {
    const counter = await renderCounted();
    set(field, value);
    expect(counter.take().drawn).toEqual([]);
  });
});
