import { createElement, type ComponentType } from 'react';

import { scaled } from '@/ui/theme';

import {
  SvgNewPaymetMenu,
  SvgPaymentCopy,
  SvgRequestRegistrationMenu,
  SvgSendDocument,
  SvgWarningCnhQrCode,
  type PendencyDrawingProps,
} from './drawings';

const ICONS: ReadonlyMap<string, ComponentType<PendencyDrawingProps>> = new Map([
  ['A', SvgWarningCnhQrCode],
  ['B', SvgWarningCnhQrCode],
  ['L', SvgWarningCnhQrCode],
  ['G', SvgRequestRegistrationMenu],
  ['I', SvgNewPaymetMenu],
  ['M', SvgSendDocument],
]);

/** The drawing of a pendency code; every code not in the table, "N" included, has the sheets. */
export function iconOf(codigo: string): ComponentType<PendencyDrawingProps> {
  return ICONS.get(codigo) ?? SvgPaymentCopy;
}

export function Icons({ codigo }: { codigo: string }) {
  return createElement(iconOf(codigo), { width: scaled(23), height: scaled(21) });
}
